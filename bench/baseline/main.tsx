// The floor of this stack: a page with one heading and one controlled field.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Baseline() {
  const [text, setText] = useState('');
  return (
    <main>
      <h1>Baseline page for the benchmark</h1>
      <input id="price" aria-label="price" value={text} onChange={(event) => setText(event.target.value)} />
      <output id="echo">{text}</output>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Baseline />
  </StrictMode>,
);
