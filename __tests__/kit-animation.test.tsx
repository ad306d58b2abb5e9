/*
 * Follows the animation component through a first load, a repeat use and a failed load. The tests
 * depend on their order: the first one brings in the player and the BigLoader data, and the second
 * relies on both still being held. The usual path is to render, look at what is drawn at once,
 * then await settle() and look again, so the check before the wait sees the loading state and the
 * one after it sees the player.
 */
import { render } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { BigLoader, ButtonLoading, Win, type AnimationSource } from '../src/assets/animations';
import BigLoaderData from '../src/assets/animations/BigLoader.json';
import WinData from '../src/assets/animations/Win.json';
import { Animation } from '../src/components/animation';
import { settle } from './harness/screen';

// The player is a native view here, as on a phone; its module and the data come in through import().
const spinners = (view: ReturnType<typeof render>) => view.UNSAFE_queryAllByType(ActivityIndicator);

test('the first use shows a spinner in the box, with the testID, until the player and the data are in', async () => {
  const view = render(<Animation source={BigLoader} loop style={{ width: 350, height: 350 }} testID="BigLoader" />);
  expect(spinners(view)).toHaveLength(1);
  expect(view.getByTestId('BigLoader')).toHaveStyle({ width: 350, height: 350 });

  await settle();
  expect(spinners(view)).toHaveLength(0);
  const player = view.getByTestId('BigLoader');
  expect(player.props).toEqual(expect.objectContaining({ autoPlay: true, loop: true }));
  // The native player takes the data as text.
  expect(JSON.parse(player.props.sourceJson)).toEqual(BigLoaderData);
});

test('once loaded, a later use draws the animation in its first frame; another animation fetches only its data', async () => {
  // There is no settle() before the check: a spinner here would mean that data loaded by the test
  // above was fetched or awaited again.
  const again = render(<Animation source={BigLoader} testID="again" />);
  expect(spinners(again)).toHaveLength(0);
  // Looping is asked for every time: the web player would otherwise stop after one play.
  expect(again.getByTestId('again').props.loop).toBe(true);

  const other = render(<Animation source={ButtonLoading} testID="dots" />);
  // This source has not been used before in the file, so it still has to wait even though the
  // player is already in.
  expect(spinners(other)).toHaveLength(1);
  await settle();
  expect(spinners(other)).toHaveLength(0);
});

test('a load that fails keeps the loading state without an error, and the next use tries again', async () => {
  // The first call rejects and later ones resolve, so a kept failure would show up as a count of
  // one and a missing player.
  const load = jest.fn<ReturnType<AnimationSource['load']>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: WinData });
  const flaky: AnimationSource = { ...Win, load };

  const first = render(<Animation source={flaky} testID="win" fallback={null} />);
  await settle();
  expect(first.getByTestId('win').props.autoPlay).toBeUndefined();

  const second = render(<Animation source={flaky} testID="win-again" />);
  await settle();
  expect(load).toHaveBeenCalledTimes(2);
  expect(second.getByTestId('win-again').props.autoPlay).toBe(true);
});
