import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import './index.css';
import { registerServiceWorker } from './app/registerServiceWorker';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}

// Only the built app works offline; during development every change must reach the page at once.
if (import.meta.env.PROD) registerServiceWorker();
