/*
 * Adds the DOM matchers to Vitest's expect and sets up Ionic without animations.
 */
import '@testing-library/jest-dom/vitest';
import { setupIonic } from './ionic/setup';

setupIonic({ mode: 'md', animated: false });
