import '@testing-library/jest-dom/vitest';
import { setupIonic } from './ionic/setup';

setupIonic({ mode: 'md', animated: false });

// Date logic that reads the server's times as UTC is tried in a zone off UTC all year
// (vite.config.ts sets it before the workers start).
if (new Date(2024, 0, 1).getTimezoneOffset() === 0 || new Date(2024, 6, 1).getTimezoneOffset() === 0) {
  throw new Error('unit tests must run in a time zone off UTC');
}
