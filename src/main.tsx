import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { registerServiceWorker } from './app/registerServiceWorker';
import './index.css';

const root = document.getElementById('root');
if (root) {
  const app = (
    <StrictMode>
      <AppRoot />
    </StrictMode>
  );
  // the built page arrives with its first screen already drawn; the development page arrives empty
  if (root.firstElementChild) hydrateRoot(root, app);
  else createRoot(root).render(app);
}

// Only the built app works offline; during development every change must reach the page at once.
if (import.meta.env.PROD) registerServiceWorker();
