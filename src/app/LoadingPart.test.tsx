/*
 * Drives the loading boundary together with real lazily loaded parts and checks what a person sees
 * at each stage: fallback, drawn part, or failure message with a retry. A mock loader that fails a
 * set number of times stands in for the network, so each retry can be matched to one more import.
 * The last test skips loading and throws while drawing, which takes the boundary's other retry
 * path.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyNamed } from './lazyNamed';
import { LoadingPart, PART_FAILED_TITLE, RETRY_LABEL } from './LoadingPart';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A loader that fails as many times as asked before the module arrives. */
function flakyLoader(failures: number) {
  let calls = 0;
  return vi.fn(async () => {
    calls += 1;
    // The type and wording matter: lazyNamed treats this as a file that did not arrive, so a retry
    // imports again instead of reloading the page.
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { Greeting };
  });
}

async function settle() {
  await act(async () => {
    // A zero timeout fires after the pending promise callbacks, and act applies the state updates
    // they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('LoadingPart', () => {
  it('shows the part once its code arrives', async () => {
    const Part = lazyNamed(flakyLoader(0), 'Greeting');
    render(
      <LoadingPart fallback={<p>loading</p>}>
        <Part name="a" />
      </LoadingPart>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    await settle();
    expect(screen.getByText('hello a')).toBeInTheDocument();
  });

  it.each([
    { name: 'in place of a screen', onClose: undefined },
    { name: 'in a window of its own', onClose: vi.fn() },
  ])('shows a message with a retry $name when the code fails, and the retry imports it again', async ({ onClose }) => {
    // Two failures: the first draw makes call 1, the first retry call 2, and the second retry call
    // 3, which succeeds.
    const load = flakyLoader(2);
    const Part = lazyNamed(load, 'Greeting');
    render(
      <>
        <p>the header</p>
        <LoadingPart fallback={<p>loading</p>} {...(onClose ? { onClose } : {})}>
          <Part name="b" />
        </LoadingPart>
      </>,
    );
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(PART_FAILED_TITLE);
    expect(screen.getByText('the header')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText('hello b')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('catches a part that fails while drawing, and draws it again on retry', async () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad state');
      return <p>drawn</p>;
    }
    // React logs errors that a boundary catches; this keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LoadingPart fallback={null}>
        <Fragile />
      </LoadingPart>,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    // No waiting is needed: for an ordinary error the retry clears its state before any await.
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });
});
