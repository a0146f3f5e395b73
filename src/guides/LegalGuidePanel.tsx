import type { LegalGuide } from './types';

// Placeholder until the guide panel lands.
export function LegalGuidePanel({ guide }: { guide: LegalGuide }) {
  return <section className="card p-5">{guide.title}</section>;
}
