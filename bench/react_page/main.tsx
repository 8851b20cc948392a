// The benchmark's second baseline: an empty React page of one element, built with the
// app's versions and build settings, so the report shows what the component library costs.
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) createRoot(container).render(<p data-testid="react-page">An empty page.</p>);
