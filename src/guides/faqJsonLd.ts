import type { LegalGuide } from './types';

/**
 * The clients' questions as one Schema.org FAQPage document in compact JSON, members in a fixed order.
 * Every "<" is written as \u003c, which JSON reads back as the same character, so no answer can
 * close the script element that carries the document.
 */
export function faqJsonLd(faqs: LegalGuide['faqs']): string {
  const document = {
    '@context': 'https://schema.org',
    '@type': 'FAQPage',
    mainEntity: faqs.map(({ question, answer }) => ({
      '@type': 'Question',
      name: question,
      acceptedAnswer: { '@type': 'Answer', text: answer },
    })),
  };
  return JSON.stringify(document).replace(/</g, '\\u003c');
}
