import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY_SCREEN_TEXTS, lazyArea } from './lazyArea';

function Detail({ name }: { name: string }) {
  return <Text>{`Detail of ${name}`}</Text>;
}
const AREA = { Detail, rule: () => 'ruled' };

/** An area whose first `failures` fetches fail. */
function flakyArea(failures: number) {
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
    first.unmount();

    // Shown again: asked again, and it arrives.
    render(<Shown name="Meera" />);
    expect(await screen.findByText('Detail of Meera')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
    expect(parts.loaded()?.rule()).toBe('ruled');
  });
});

describe('a screen drawn after what opens it', () => {
  it('shows the loading view in its first pass even when its area has arrived, then the screen', async () => {
    const { parts } = flakyArea(0);
    const Later = parts('Detail', { drawnAfterOpening: true });
    const AtOnce = parts('Detail');
    await Later.preload();

    // The same area and export drawn at once where nothing asks otherwise.
    render(<AtOnce name="Ravi" />);
    expect(screen.getByText('Detail of Ravi')).toBeOnTheScreen();

    render(<Later name="Meera" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Detail of Meera')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });
});
