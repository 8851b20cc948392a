import { useSyncExternalStore } from 'react';
import { checkLogin, currentSignInStep } from '../classes/sign_in';
import { whenIdle } from '../platform/idle';
import { preloadFirstPictures, preloadStudentPhoto } from './first_pictures';
import { catalogueComplete } from '../localization/localization_constants';

/** What route "/" shows: nothing yet, the login page or the home screen. */
export type StartPage = 'empty' | 'login' | 'home';

let startPage: StartPage = 'empty';
let latestRun = 0;
const listeners = new Set<() => void>();

// Route "/" is on the stack from the start until a login or logout replaces it; after that a
// restore's choice shows nowhere, so it starts no requests for the home screen.
let startRouteOnStack = true;

/** Called by route "/" as it is drawn and as it leaves the stack. */
export function setStartRouteOnStack(onStack: boolean): void {
  startRouteOnStack = onStack;
}

// The home screen's code is reached through the rest of the app (lazy_pages), which is
// evaluated after the restore has started; it hands over its loader here.
let provideLoader: (load: () => Promise<void>) => void = () => undefined;
const homeScreenLoader = new Promise<() => Promise<void>>((resolve) => (provideLoader = resolve));

/** Called once by the app's start with the loader of the home screen's page. */
export function provideHomeScreen(load: () => Promise<void>): void {
  provideLoader(load);
}

type HomeRequests = typeof import('../home/early');
let homeRequests: HomeRequests | undefined;

/**
 * Loads the starter of the home screen's requests (used by the restore and the login). It needs
 * only the entry's code, so it is in before the rest of the app.
 */
export function loadHomeRequests(): Promise<HomeRequests> {
  return import('../home/early').then((module) => (homeRequests = module));
}

/** The home screen's requests once they are started. */
export interface HomeRequestsStarted {
  /** The first idle moment after the home column's answers (or its wait limit): the time for background posts. */
  idleAfterColumn: Promise<void>;
}

/**
 * Starts the home screen's requests: at once when their starter is in (it is loaded while the
 * login or restore request is out), else as soon as it is. A second import() of a module that is
 * in would still wait for a later task, one that may be a long one of the rest of the app.
 */
export function startHomeRequests(): Promise<HomeRequestsStarted> {
  if (homeRequests !== undefined) return Promise.resolve({ idleAfterColumn: homeRequests.startHomeRequests(whenIdle) });
  return loadHomeRequests().then((module) => ({ idleAfterColumn: module.startHomeRequests(whenIdle) }));
}

/**
 * Fetches the home screen's file now, beside the rest of the app, which imports it once it is
 * in (the build puts the file's address in the page; without it, nothing is fetched early).
 */
function preloadHomeScreenFile(): void {
  const address = document.querySelector<HTMLMetaElement>('meta[name="home-screen-code"]')?.content;
  if (address === undefined) return;
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = address;
  document.head.append(link);
}

function loadHomeScreen(): Promise<void> {
  return homeScreenLoader.then((load) => load());
}

function showLogin(): void {
  preloadFirstPictures('login');
  setStartPage('login');
}

function setStartPage(page: StartPage): void {
  startPage = page;
  for (const listener of listeners) listener();
}

export function useStartPage(): StartPage {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => startPage,
  );
}

/**
 * One run of the sign-in restore. The newest run decides what route "/" shows. A run with
 * no usable answer keeps an earlier choice, and shows the login page when there was none,
 * so the app never stays on an empty page. A run overtaken by a login, logout or password
 * change chooses nothing. `requestLeft` is called once the restore's request is out; the
 * home screen's code then loads while the answer is awaited.
 */
export async function setHomeLogin(requestLeft: () => void = () => undefined): Promise<void> {
  const run = ++latestRun;
  const stillCurrent = currentSignInStep();
  let result: Awaited<ReturnType<typeof checkLogin>>;
  try {
    result = await checkLogin(() => {
      requestLeft();
      if (startPage !== 'home' && startRouteOnStack) {
        preloadFirstPictures('home');
        void loadHomeRequests().catch(() => undefined);
        preloadHomeScreenFile();
        // The home screen draws the whole catalogue's texts: fetched beside its file.
        void catalogueComplete().catch(() => undefined);
        void loadHomeScreen().catch(() => undefined);
      }
    });
  } catch (error) {
    console.error('sign-in restore failed', error);
    result = 'noAnswer';
  }
  if (run !== latestRun || result === 'superseded' || !stillCurrent()) return;
  if (result === 'signedIn' && startPage !== 'home' && startRouteOnStack) {
    // The home screen's requests start now, before its page's code may be in; the page is
    // chosen once that code is in, so it draws at once, and never in the task that sends the
    // requests (a long task that draws the page would hold up their sending).
    await startHomeRequests().catch((error: unknown) => console.error('home screen requests', error));
    // The student's photo, now that the answer names the student. After a login tap the home
    // screen asks for its pictures itself: fetched during the tap, they would delay its filled frame.
    preloadStudentPhoto();
    // Code or a catalogue that did not come is the home screen's failure to show.
    await loadHomeScreen().catch((error: unknown) => console.warn('home screen code', error));
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (run !== latestRun || !stillCurrent()) return;
  }
  if (result === 'signedIn') setStartPage('home');
  else if (result === 'signedOut') showLogin();
  else if (startPage === 'empty') showLogin();
}
