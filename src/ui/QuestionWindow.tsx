import { useRef } from 'react';
import { Modal } from './Modal';

interface QuestionWindowProps {
  title: string;
  question: string;
  yes: string;
  no: string;
  onAnswer: (yes: boolean) => void;
}

/**
 * A yes/no question in the app's own window, instead of the browser's grey box. No is the safe
 * answer: it has the focus, and Escape, Back and the close button give it too.
 */
export function QuestionWindow({ title, question, yes, no, onAnswer }: QuestionWindowProps) {
  const safe = useRef<HTMLButtonElement>(null);
  return (
    <Modal open onClose={() => onAnswer(false)} title={title} panelClassName="max-w-md" initialFocus={safe}>
      <div className="space-y-4 p-5">
        <p className="text-sm leading-7 text-slate-700">{question}</p>
        <div className="grid gap-2 sm:grid-cols-2">
          <button type="button" className="btn-primary min-h-11" onClick={() => onAnswer(true)}>
            {yes}
          </button>
          <button type="button" ref={safe} className="btn-ghost min-h-11" onClick={() => onAnswer(false)}>
            {no}
          </button>
        </div>
      </div>
    </Modal>
  );
}
