import { act, fireEvent } from '@testing-library/react-native';

/** Two taps that both land before the screen rebuilds, as a quick double tap does. */
export function doubleTap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  return act(async () => {
    void fireEvent.press(element);
    void fireEvent.press(element);
  });
}
