// Draws the first screen ahead of time, at build, so the page shows before its script has run.
import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRoot } from './app/AppRoot';

export function renderFirstScreen(): string {
  return renderToString(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}
