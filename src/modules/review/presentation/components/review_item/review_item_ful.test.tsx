/*
 * Renders one review against a stubbed backend and checks the like control, the placeholders for
 * empty fields and the waiting view. The like cases compare the request that a tap sends, not what
 * the item shows afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import type { JsonMap } from '@/common/records/readers';
import { Review } from '@/modules/review/model/Review';
import { glyph } from '@/testing/icons';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import { ReviewItemFul } from './review_item_ful';

const VIEWER = 1;
/**
 * `fields` is spread last, so a case can replace any default, even with null.
 */
const review = (fields: JsonMap = {}) =>
  Review.fromMap({
    id: 15,
    user_id: 7,
    user: { id: 7, name: 'Budi' },
    review: 'Sangat membantu',
    created_at: '2026-03-01 10:00:00',
    likes: [],
    ...fields,
  })!;
/**
 * Matches both labels, so the same lookup works whether or not the viewer likes the review.
 */
const likeButton = () => screen.getByRole('button', { name: /^(Suka|Batal suka)$/ });

let sent: Sent[];
beforeEach(() => {
  sent = stubBackend(() => envelope(200));
});

describe('ReviewItemFul', () => {
  // Only the viewer's own like turns the control into an unlike; another user's like raises the
  // count to 1 but keeps the label, colour and create request.
  it.each([
    ['no likes', [], 'Suka', MaterialColors.grey700, Urls.review_like_create],
    [
      'the viewer’s like',
      [{ user_id: VIEWER }],
      'Batal suka',
      MyColors.textPrimary,
      Urls.review_like_delete,
    ],
    ['another’s like', [{ user_id: 8 }], 'Suka', MaterialColors.grey700, Urls.review_like_create],
  ])(
    'with %s shows its count and colour, and a tap asks the matching request',
    async (_what, likes, label, color, url) => {
      await render(<ReviewItemFul review={review({ likes })} viewerId={VIEWER} />);
      expect(screen.getByRole('button', { name: label })).toHaveTextContent(
        glyph('thumbs-up') + likes.length,
      );
      // The icon is the button's first child, before the count.
      expect(likeButton().children[0]).toHaveStyle({ color });
      await fireEvent.press(likeButton());
      // The request goes out asynchronously, hence the wait; the single-element list also rules
      // out a second request.
      await waitFor(() => expect(bodiesTo(sent, url)).toEqual([{ review_id: 15 }]));
    },
  );

  // The text `'null'` counts as empty, just like null itself.
  it.each([[''], [null], ['null']])('shows "-" for a text and a date of %p', async (value) => {
    await render(
      <ReviewItemFul review={review({ review: value, created_at: value })} viewerId={VIEWER} />,
    );
    // One dash stands for the text and one for the date.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('shows only "Mohon tunggu..." for a review without its author', async () => {
    await render(<ReviewItemFul review={review({ user: null })} viewerId={VIEWER} />);
    expect(screen.getByText('Mohon tunggu...')).toBeTruthy();
    // `queryByText` gives null for no match, where `getByText` would throw.
    expect(screen.queryByText('Sangat membantu')).toBeNull();
  });
});
