/** One legal guide: a heading, key legal points, related terms and the clients' questions. */
export interface LegalGuide {
  title: string;
  subtitle: string;
  badge?: string;
  legalPoints: ReadonlyArray<{ title: string; desc: string }>;
  faqs: ReadonlyArray<{ question: string; answer: string }>;
  keywords: readonly string[];
}
