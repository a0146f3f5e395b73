import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { registerServiceWorker } from './app/registerServiceWorker';
import { tabFromSearch } from './tabs/tabAddress';
import './index.css';

const root = document.getElementById('root');
if (root) {
  const initialTab = tabFromSearch(location.search);
  const app = (
    <StrictMode>
      <AppRoot initialTab={initialTab} />
    </StrictMode>
  );
  // The built page arrives with the dashboard already drawn and takes it over in place; an address
  // of another tab (and the development page, which arrives empty) is drawn anew.
  if (root.firstElementChild && initialTab === 'dashboard') hydrateRoot(root, app);
  else {
    root.replaceChildren();
    createRoot(root).render(app);
  }
}

// Only the built app works offline; during development every change must reach the page at once.
if (import.meta.env.PROD) registerServiceWorker();
