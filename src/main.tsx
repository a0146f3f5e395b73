import { StrictMode, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { installChunkImport, offlineWorker, watchInstallOffer } from './platform';
import { tabFromSearch } from './tabs/tabAddress';
import './index.css';

/** What a person does first: the page is taken over at once, before the event reaches its target. */
const FIRST_ACTIONS = ['pointerdown', 'mousedown', 'touchstart', 'keydown', 'focusin', 'click', 'input'] as const;

/**
 * Takes over the page drawn at build once the browser has painted it, so the first screen shows
 * before the script's work; a person who acts sooner has it taken over at once, in time for the
 * very event they started.
 */
function takeOverAfterFirstPaint(root: HTMLElement, app: ReactNode) {
  let done = false;
  const takeOver = () => {
    if (done) return;
    done = true;
    for (const type of FIRST_ACTIONS) window.removeEventListener(type, takeOver, true);
    hydrateRoot(root, app);
  };
  for (const type of FIRST_ACTIONS) window.addEventListener(type, takeOver, true);
  requestAnimationFrame(() => setTimeout(takeOver, 0));
  // a page opened behind another tab draws no frames: take it over all the same
  setTimeout(takeOver, 200);
}

/** Draws the app, taking over the page drawn at build when the address is the dashboard's. */
function start(root: HTMLElement) {
  const initialTab = tabFromSearch(location.search);
  const app = (
    <StrictMode>
      <AppRoot initialTab={initialTab} />
    </StrictMode>
  );
  // The built page arrives with the dashboard already drawn and takes it over in place; an address
  // of another tab (and the development page, which arrives empty) is drawn anew.
  if (root.firstElementChild && initialTab === 'dashboard') takeOverAfterFirstPaint(root, app);
  else {
    root.replaceChildren();
    createRoot(root).render(app);
  }
}

// before any part loads on demand: the built app imports its parts through it
installChunkImport();
// the browser's offer to install may come before the app is drawn
watchInstallOffer();

const root = document.getElementById('root');
if (root) {
  // a calculation link fills its calculator before the app is drawn; its code loads only then
  if (new URLSearchParams(location.search).has('calc')) {
    void import('./app/openLinkedCalculation')
      .then(({ openLinkedCalculation }) => openLinkedCalculation(location.search))
      .catch(() => undefined)
      .finally(() => start(root));
  } else start(root);
}

// Only the built app works offline; during development every change must reach the page at once.
if (import.meta.env.PROD) offlineWorker.register();
