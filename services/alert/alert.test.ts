import { Alert } from 'react-native';

import { showAlert } from './index';

describe('showAlert', () => {
  it('lets a tap outside an alert with a cancel button run that button, and leaves other alerts as they are', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    showAlert('Pick', 'One', [
      { text: 'Go', onPress: jest.fn() },
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
    ]);
    showAlert('Done');
    const options = alert.mock.calls[0]![3];
    expect(options?.cancelable).toBe(true);
    options?.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[1]).toEqual(['Done', undefined, undefined, undefined]);
  });
});
