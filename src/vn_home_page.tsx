import { Suspense, lazy, useCallback, useEffect, useState } from 'react';
import { IonContent } from './ionic/ion_content';
import { IonPage } from './ionic/ion_page';
import { post } from './classes/endpoint';
import { useLanguage } from './localization/localization_constants';
import { useNavigator } from './navigation/navigator';
import { usePreloadAhead } from './navigation/preload_ahead';
import { appStore } from './platform/app_store';
import { usePageRequest } from './requests/use_page_request';
import { UserModel } from './vn_classes/user_model';
import { Generics } from './vn_classes/generic_classes/generics';
import { VNAppBarV2 } from './vn_classes/generic_classes/home_app_bar';
import { AnketPage, BildirimPage, CreateScreen, DerslerimPage, EtkinlikDetayPage, OrmeloMenuPage, VNStudentInfo } from './start/lazy_pages';
import { HomeColumn } from './home/home_column';
import { HOME_STRIP_ITEMS } from './hizli_erisim/quick_access_items';
import { HomeTabBar } from './home/home_tab_bar';
import { needsUpdate } from './home/home_rules';
import { havaDurumuGetir, mobileVersionEndpoint, type SurveyPrompt } from './home/requests';
import { getSurveysAPI, recordAnsweredSurvey } from './home/surveys';
import { columnWaitLimitMs, homeEarly } from './home/early';
import { takeEarly } from './requests/early_requests';
import { newDialog, type HomeDialog, type HomeDialogRequest } from './home/home_dialog_state';

import './home/home.css';

// The dialogs and the update alert are drawn rarely: their code loads when one is shown.
const BirthdayDialog = lazy(() => import('./home/home_dialogs').then((m) => ({ default: m.BirthdayDialog })));
const FeedbackDialog = lazy(() => import('./home/home_dialogs').then((m) => ({ default: m.FeedbackDialog })));
const SurveyDialog = lazy(() => import('./home/home_dialogs').then((m) => ({ default: m.SurveyDialog })));
const UpdateAlert = lazy(() => import('./home/update_alert').then((m) => ({ default: m.UpdateAlert })));

/** The pages one tap away (the tabs, the hub, the inbox, the quick-access strip, an event): fetched while the home screen is idle. */
const reachedFromHome = [
  DerslerimPage,
  VNStudentInfo,
  CreateScreen,
  OrmeloMenuPage,
  BildirimPage,
  EtkinlikDetayPage,
  ...HOME_STRIP_ITEMS.map((item) => item.routeName),
];

/** How many of the stacked dialogs are drawn, from the top. */
const DIALOGS_DRAWN = 3;

/** The body of the lessons, QR or profile tab: a new page each time its tab is shown. */
function TabBody({ tab }: { tab: number }) {
  if (tab === 3) {
    return (
      <IonContent className="home-content">
        <VNStudentInfo />
      </IonContent>
    );
  }
  return <div className="home-tab-body">{tab === 1 ? <DerslerimPage /> : <CreateScreen />}</div>;
}

/**
 * The signed-in student's home: the home bar with the bell, four tabs on a bottom bar and the
 * hub button. On opening it checks the app version, greets a student whose birthday it is,
 * prompts the open surveys and fetches the weather. `initialTab` is kept for its callers;
 * the screen always opens on the home tab.
 */
export function VNHomePage({ initialTab = 0 }: { initialTab?: number }) {
  const { t, rtl } = useLanguage();
  const navigator = useNavigator();
  // The pages it reaches are fetched once the column is filled and painted, or after the column's
  // wait limit: fetched earlier, their code would share the network with the column's answers
  // and pictures.
  const [columnFilled, setColumnFilled] = useState(false);
  const markColumnFilled = useCallback(() => setColumnFilled(true), []);
  useEffect(() => {
    const timer = window.setTimeout(markColumnFilled, columnWaitLimitMs);
    return () => window.clearTimeout(timer);
  }, [markColumnFilled]);
  usePreloadAhead(reachedFromHome, columnFilled);
  const [selectedTab, setSelectedTab] = useState(0);
  // Counts taps on the home tab while it is shown: each one fetches the home column again.
  const [homeVisit, setHomeVisit] = useState(0);
  const [, setPostponed] = useState(0);
  const [dialogs, setDialogs] = useState<HomeDialog[]>(() =>
    UserModel.isBirthday === '1' ? [newDialog({ kind: 'birthday' })] : [],
  );

  const openDialogs = useCallback((requests: readonly HomeDialogRequest[]) => {
    if (requests.length > 0) setDialogs((shown) => [...shown, ...requests.map(newDialog)]);
  }, []);
  const openDialog = useCallback((request: HomeDialogRequest) => openDialogs([request]), [openDialogs]);
  const showLessons = useCallback(() => setSelectedTab(1), []);
  const openFeedback = useCallback(() => openDialog({ kind: 'feedback' }), [openDialog]);
  const closeDialog = useCallback((id: number) => setDialogs((shown) => shown.filter((dialog) => dialog.id !== id)), []);

  const version = usePageRequest(() => post(mobileVersionEndpoint, undefined), [], { early: homeEarly.version });
  const weather = usePageRequest(() => havaDurumuGetir(), [], { early: homeEarly.weather });
  const serverAppVersion = version.status === 'ok' ? version.value : 0;
  const temperatureText = weather.status === 'ok' ? weather.value : '';

  // A failed version check shows nothing: it only leaves a line in the debug log.
  const versionFailure = version.status === 'failed' ? version.failure : null;
  useEffect(() => {
    if (versionFailure !== null) console.debug(`catch${versionFailure}`);
  }, [versionFailure]);

  // One survey check per home screen; each open survey gets its prompt, the last one on top.
  useEffect(() => {
    let current = true;
    (takeEarly<SurveyPrompt[]>(homeEarly.surveys) ?? getSurveysAPI())
      .then((outcome) => {
        if (!current || !outcome.ok) return;
        openDialogs(outcome.value.map((survey) => ({ kind: 'survey', survey })));
      })
      .catch((error: unknown) => console.debug('survey check failed', error));
    return () => {
      current = false;
    };
  }, [openDialogs]);

  const selectTab = useCallback(
    (index: number) => {
      if (index === 0 && selectedTab === 0) setHomeVisit((visit) => visit + 1);
      setSelectedTab(index);
    },
    [selectedTab],
  );
  const openInbox = useCallback(() => navigator.push(<BildirimPage />), [navigator]);
  const openHub = useCallback(() => navigator.push(<OrmeloMenuPage />), [navigator]);

  const closeSurvey = async (dialog: HomeDialog, survey: SurveyPrompt) => {
    await recordAnsweredSurvey(survey.id);
    closeDialog(dialog.id);
  };

  const joinSurvey = (dialog: HomeDialog, survey: SurveyPrompt) => {
    closeDialog(dialog.id);
    void recordAnsweredSurvey(survey.id);
    navigator.push(<AnketPage surveyId={survey.id} />);
  };

  const frame = needsUpdate(Generics.appVersionCode, serverAppVersion) ? (
    <IonContent className="home-update">
      <Suspense fallback={null}>
        <UpdateAlert
          onLater={() => {
            // One value for the whole run: a later home screen does not ask again for this version.
            Generics.appVersionCode = serverAppVersion;
            setPostponed((n) => n + 1);
          }}
          onUpdate={() => {
            appStore
              .openStorePage({ androidAppId: Generics.androidAppId, iosAppId: Generics.iOSAppId })
              .catch((error: unknown) => console.debug('store page not opened', error));
          }}
        />
      </Suspense>
    </IonContent>
  ) : (
    <>
      <VNAppBarV2 onBell={openInbox} bellLabel={t('notifications_title')} />
      {selectedTab === 1 || selectedTab === 2 || selectedTab === 3 ? (
        <TabBody key={selectedTab} tab={selectedTab} />
      ) : (
        <IonContent className="home-content">
          <HomeColumn visit={homeVisit} temperatureText={temperatureText} onLessonTap={showLessons} onFeedback={openFeedback} onFilled={markColumnFilled} />
        </IonContent>
      )}
      <HomeTabBar selected={selectedTab} onSelect={selectTab} onCentre={openHub} />
    </>
  );

  return (
    <IonPage data-testid="home-page" data-tab={initialTab} className={rtl ? 'home-page home-page--rtl' : 'home-page'}>
      {frame}
      <Suspense fallback={null}>
        {/* Only the top dialogs can be seen; the others are drawn when those above them close. */}
        {dialogs.slice(-DIALOGS_DRAWN).map((dialog) => {
          const close = () => closeDialog(dialog.id);
          if (dialog.kind === 'birthday') return <BirthdayDialog key={dialog.id} onClose={close} />;
          if (dialog.kind === 'feedback') return <FeedbackDialog key={dialog.id} onClose={close} />;
          return (
            <SurveyDialog
              key={dialog.id}
              survey={dialog.survey}
              onDismiss={close}
              onClose={() => void closeSurvey(dialog, dialog.survey)}
              onJoin={() => joinSurvey(dialog, dialog.survey)}
            />
          );
        })}
      </Suspense>
    </IonPage>
  );
}
