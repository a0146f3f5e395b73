/*
 * Renders the legal guide panel with a small fixture and checks three things: the visible content,
 * the accordion, and the structured data placed in the document head. The second answer contains
 * markup that would close a script element, so the last two tests can show that it does no harm to
 * the page and still reads back unchanged. Since the data goes into the shared head, a test that
 * counts scripts depends on earlier panels having been unmounted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LegalGuidePanel } from './LegalGuidePanel';
import type { LegalGuide } from './types';

// ASCII texts keep the fixture readable; the panel shows whatever the guide holds.
const guide: LegalGuide = {
  title: 'Guide title',
  subtitle: 'What it covers',
  legalPoints: [
    { title: 'Point one', desc: 'First paragraph' },
    { title: 'Point two', desc: 'Second paragraph' },
  ],
  faqs: [
    { question: 'First question?', answer: 'First answer.' },
    { question: 'Second question?', answer: 'Second answer with "quotes" & </script><script>alert(1)</script>' },
    { question: 'Third question?', answer: 'Third answer.' },
  ],
  keywords: ['term one', 'term two'],
};

/**
 * Queries the head anew on each call, so the same helper shows the state before and after
 * unmounting.
 */
const jsonLdScripts = () => [...document.head.querySelectorAll('script[type="application/ld+json"]')];
const entry = (question: string) => screen.getByRole('button', { name: question });
/**
 * Throws when no entry is open, so the check for a fully closed accordion queries the buttons
 * directly.
 */
const openQuestions = () => screen.getAllByRole('button', { expanded: true }).map((button) => button.textContent);

describe('LegalGuidePanel', () => {
  it('shows the heading with the default badge, the points in order and chips that do nothing', () => {
    render(<LegalGuidePanel guide={guide} />);
    expect(screen.getByText('راهنمای حقوقی و ثبتی')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Guide title' })).toBeInTheDocument();
    // The questions are level 4 headings too and follow the points in the document, so only the
    // first two of the five are compared.
    expect(
      screen
        .getAllByRole('heading', { level: 4 })
        .map((h) => h.textContent)
        .slice(0, 2),
    ).toEqual(['Point one', 'Point two']);

    // Comparing the whole markup before and after the click catches any visible reaction, not just
    // a change to the chip.
    const before = document.body.innerHTML;
    fireEvent.click(screen.getByText('term two'));
    expect(screen.queryByRole('button', { name: 'term two' })).not.toBeInTheDocument();
    expect(document.body.innerHTML).toBe(before);
  });

  it('shows its own badge when it has one', () => {
    render(<LegalGuidePanel guide={{ ...guide, badge: 'Own badge' }} />);
    expect(screen.getByText('Own badge')).toBeInTheDocument();
    expect(screen.queryByText('راهنمای حقوقی و ثبتی')).not.toBeInTheDocument();
  });

  it('opens the first answer at start and keeps at most one open', () => {
    render(<LegalGuidePanel guide={guide} />);
    expect(openQuestions()).toEqual(['First question?']);
    expect(screen.getByText('First answer.')).toBeVisible();
    // A closed answer stays in the document and is merely hidden, so it can be found by its text
    // and must be tested for visibility.
    expect(screen.getByText('Third answer.')).not.toBeVisible();

    fireEvent.click(entry('Second question?'));
    expect(openQuestions()).toEqual(['Second question?']);
    expect(screen.getByText('First answer.')).not.toBeVisible();
    const second = entry('Second question?');
    // Follows the button's reference to the answer it controls. A missing attribute finds no
    // element, which fails the check.
    expect(document.getElementById(second.getAttribute('aria-controls') ?? '')).toBeVisible();

    // A click on the open entry closes it without opening another, so none of the three is left
    // open.
    fireEvent.click(second);
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(3);
  });

  it('publishes one FAQPage document with every question in order while mounted', () => {
    const { unmount } = render(<LegalGuidePanel guide={guide} />);
    // Closes the one open answer first, which shows that the published data does not depend on
    // what is expanded.
    fireEvent.click(entry('First question?'));
    expect(jsonLdScripts()).toHaveLength(1);
    const text = jsonLdScripts()[0]?.textContent ?? '';
    expect(text).not.toMatch(/<\/script/i);
    // Stricter than the check above: with no opening angle bracket at all, no tag or HTML comment
    // can begin inside the script. The parse below must still give the original answers.
    expect(text).not.toContain('<');
    expect(text).not.toContain('\n');
    expect(JSON.parse(text)).toEqual({
      '@context': 'https://schema.org',
      '@type': 'FAQPage',
      mainEntity: guide.faqs.map((faq) => ({
        '@type': 'Question',
        name: faq.question,
        acceptedAnswer: { '@type': 'Answer', text: faq.answer },
      })),
    });
    // Object comparison ignores the order of keys, so the order is checked separately.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['@context', '@type', 'mainEntity']);

    unmount();
    expect(jsonLdScripts()).toHaveLength(0);
  });

  it('an answer holding a closing script tag stays inside its script element', () => {
    render(<LegalGuidePanel guide={guide} />);
    // parse the head as a page would: a broken-out answer would give a second script
    const reparsed = new DOMParser().parseFromString(document.head.outerHTML, 'text/html');
    const scripts = reparsed.querySelectorAll('script');
    // Exactly one script means that the closing tag in the second answer did not end the element
    // early.
    expect(scripts).toHaveLength(1);
    const page = JSON.parse(scripts[0]?.textContent ?? '') as { mainEntity: Array<{ acceptedAnswer: { text: string } }> };
    // Index 1 is the answer with the markup; it must come back character for character.
    expect(page.mainEntity[1]?.acceptedAnswer.text).toBe(guide.faqs[1]?.answer);
  });
});
