/*
 * Tests the native share layer against a spied Share.share: which arguments reach React Native,
 * and what the caller gets back when the sheet fails.
 */
import { Share } from 'react-native';

import { create } from './device_share_service';

describe('device share layer', () => {
  // Undefined and null both leave the anchor key out of the options altogether, while a real tag
  // such as 42 is passed on unchanged.
  it.each([
    [undefined, { subject: 'Vesk', dialogTitle: 'Vesk' }],
    [null, { subject: 'Vesk', dialogTitle: 'Vesk' }],
    [42, { subject: 'Vesk', dialogTitle: 'Vesk', anchor: 42 }],
  ])('anchor %p: the sheet gets the text, its title and %p', async (anchor, options) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await create().share(
      { message: 'https://veskapp.com/storeDetails/7', subject: 'Vesk' },
      anchor,
    );
    expect(share).toHaveBeenCalledWith(
      { message: 'https://veskapp.com/storeDetails/7', title: 'Vesk' },
      options,
    );
  });

  it('never rejects when the sheet cannot open, and says nothing was shown', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    // The rejection becomes an ordinary answer, so callers need no catch.
    await expect(create().share({ message: 'm', subject: 's' })).resolves.toBe('none');
  });
});
