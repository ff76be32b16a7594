/*
 * Drives lazy screens through load functions that fail a set number of times, and checks what is
 * drawn and how often the code is asked for. Whether the latest fetch was refused is remembered
 * for all areas together and carries over between tests, so a test that causes a refusal has to
 * end with an arrival, or a later preload would reject without fetching.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY_SCREEN_TEXTS, lazyArea } from './lazyArea';

function Detail({ name }: { name: string }) {
  return <Text>{`Detail of ${name}`}</Text>;
}
const AREA = { Detail, rule: () => 'ruled' };

/** An area whose first `failures` fetches fail. */
function flakyArea(failures: number) {
  // Counted per area: with 2 failures, calls 1 and 2 reject and call 3 resolves.
  let calls = 0;
  const load = jest.fn((): Promise<typeof AREA> =>
    ++calls <= failures ? Promise.reject(new Error('refused')) : Promise.resolve(AREA),
  );
  return { parts: lazyArea(load), load };
}

describe('a part of another area shown inside a screen', () => {
  it('asks again each time it is shown after a failed fetch, and offers the retry meanwhile', async () => {
    const { parts, load } = flakyArea(2);
    const Shown = parts('Detail');
    await expect(Shown.preload()).rejects.toThrow('refused');

    const first = render(<Shown name="Meera" />);
    expect(await screen.findByText(LAZY_SCREEN_TEXTS.failed)).toBeOnTheScreen();
    expect(parts.loaded()).toBeUndefined();
    // Unmounting drops the failed state, so the next mount fetches by itself, without a press on
    // retry.
    first.unmount();

    // Shown again: asked again, and it arrives.
    render(<Shown name="Meera" />);
    expect(await screen.findByText('Detail of Meera')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
    expect(parts.loaded()?.rule()).toBe('ruled');
  });
});

describe('fetching ahead', () => {
  it('after a refused fetch of any part, asks for nothing ahead until a part has arrived', async () => {
    const refused = flakyArea(1);
    const other = flakyArea(0);
    await expect(refused.parts('Detail').preload()).rejects.toThrow('refused');
    // This area has not failed itself: the other one's refusal is enough to reject here, before
    // load is called.
    await expect(other.parts('Detail').preload()).rejects.toThrow('fetched when shown');
    expect(other.load).not.toHaveBeenCalled();

    // Shown, the other part is asked for and arrives: fetching ahead asks again.
    const Shown = other.parts('Detail');
    render(<Shown name="Ravi" />);
    expect(await screen.findByText('Detail of Ravi')).toBeOnTheScreen();
    await refused.parts('Detail').preload();
    expect(refused.load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen drawn after what opens it', () => {
  it('shows the loading view in its first pass even when its area has arrived, then the screen', async () => {
    const { parts } = flakyArea(0);
    // The option is part of the key under which screens are kept, so these are two components over
    // one area.
    const Later = parts('Detail', { drawnAfterOpening: true });
    const AtOnce = parts('Detail');
    await Later.preload();

    // The same area and export drawn at once where nothing asks otherwise.
    render(<AtOnce name="Ravi" />);
    expect(screen.getByText('Detail of Ravi')).toBeOnTheScreen();

    render(<Later name="Meera" />);
    // Checked without waiting: the module is there, but this screen starts without it and takes it
    // from the promise after mounting.
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Detail of Meera')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });
});
