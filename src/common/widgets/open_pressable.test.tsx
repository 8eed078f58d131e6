/*
 * Runs one double-tap scenario over many kinds of rows, tiles and cards, to show that each opens
 * its page once while that page is open. Each entry of the table gives a name, a function that
 * draws the element and two functions that find where the taps land. All of them end in the shared
 * `openPage` mock, either as their tap handler or through the spied `Nav.push`. Its promise stays
 * pending until `closePage` is called, which is how a test decides when the page closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Nav } from '@/common/functions/Nav';
import { DefaultInkWell } from '@/common/widgets/default_inkwell';
import { SwipeToDelete } from '@/common/widgets/swipe_to_delete';
import { User } from '@/modules/auth/model/entity/User';
import { ChatRoom } from '@/modules/chat/model/ChatRoom';
import { ChatRoomItem } from '@/modules/chat/widgets/chat_room_item';
import { InfoSlider } from '@/modules/info_slider/model/InfoSlider';
import { InfoSliderSlide } from '@/modules/info_slider/presentation/info_slider_slide';
import { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import { InspirasiDoa } from '@/modules/inspirasi/presentation/main_inspirasi/inspirasi_doa';
import { getChild } from '@/modules/inspirasi/presentation/open_inspirasi';
import { KenapaMyNuvraMenu } from '@/modules/kenapa_mynuvra/presentation/kenapa_mynuvra_menu';
import { MenuTile } from '@/modules/main/presentation/main_dasboard/menu_tiles';
import { BannerCard } from '@/modules/main/presentation/main_dasboard/tab/banner_card';
import { ItemProfileMenu } from '@/modules/main/presentation/main_profile/components/item_profile_menu';
import { ItemAgen } from '@/modules/mitra_travel/presentation/agen/widgets/item_agen';
import { KlaimKomisi } from '@/modules/mitra_travel/model/KlaimKomisi';
import { DataUmumCard } from '@/modules/mitra_travel/presentation/klaim_komisi/klaim_komisi_cards';
import { ItemKlaimKomisi } from '@/modules/mitra_travel/presentation/klaim_komisi/item_klaim_komisi';
import { StaffList } from '@/modules/reusable/widget/staff_list';
import { ProfileField } from '@/modules/profile/presentation/widgets/profile_field';
import { Review } from '@/modules/review/model/Review';
import { ReviewItemFul } from '@/modules/review/presentation/components/review_item/review_item_ful';

/** A page that stays open until the test closes it. */
let closePage: () => void;
/**
 * Each call overwrites `closePage` with its own resolver, so that function closes the latest page
 * opened. If a double tap did open two, the first promise could no longer be resolved from here.
 */
const openPage = jest.fn(
  () =>
    new Promise<void>((closed) => {
      closePage = closed;
    }),
);

const row = (text: string) => <Text>{text}</Text>;
/**
 * Gives back a function instead of the element, because the table is built before anything is
 * rendered and `screen` can be searched only afterwards.
 */
const byText = (text: string) => () => screen.getByText(text);
/**
 * For elements found by their accessibility label instead of a text they show.
 */
const byLabel = (label: string) => () => screen.getByLabelText(label);

// Each kind of row or tile, drawn with `openPage` as what it opens (those that push a route
// themselves reach it through `Nav.push`), and the two places a double tap lands on.
const KINDS: [string, () => ReactElement, () => unknown, () => unknown][] = [
  [
    'a row of the tap highlight',
    () => <DefaultInkWell onTap={openPage}>{row('baris')}</DefaultInkWell>,
    byText('baris'),
    byText('baris'),
  ],
  [
    'a row of a staff list',
    () => <StaffList rows={['Siti']} keyOf={(r) => r} onTap={() => openPage()} renderRow={row} />,
    byText('Siti'),
    byText('Siti'),
  ],
  [
    'a swipeable row',
    () => (
      <SwipeToDelete question="Hapus?" onDelete={async () => undefined} onTap={openPage}>
        {row('kabar')}
      </SwipeToDelete>
    ),
    byText('kabar'),
    byText('kabar'),
  ],
  [
    'a menu row of the account',
    () => <ItemProfileMenu title="Kode Promo" icon="assets/images/wallet.png" onTap={openPage} />,
    byLabel('Kode Promo'),
    byLabel('Kode Promo'),
  ],
  [
    'a field of the profile that is changed on a page of its own',
    () => <ProfileField icon="mail" label="Email" value="siti@contoh.test" onTap={openPage} />,
    byLabel('Email'),
    byLabel('Email'),
  ],
  [
    'a tile of a home menu',
    () => (
      <MenuTile
        entry={{ label: 'Umrah Kit', picture: 'assets/images/wallet.png' }}
        width={80}
        height={100}
        onPress={openPage}
      />
    ),
    byLabel('Umrah Kit'),
    byLabel('Umrah Kit'),
  ],
  [
    'a banner card',
    () => (
      <BannerCard
        picture="assets/images/wallet.png"
        label="Mitra Travel"
        heightShare={0.4}
        onPress={openPage}
      />
    ),
    byLabel('Mitra Travel'),
    byLabel('Mitra Travel'),
  ],
  [
    'a claim card',
    () => <ItemKlaimKomisi klaim={new KlaimKomisi({ id: 7 })} onPress={openPage} />,
    () => screen.getByTestId('klaim-7'),
    () => screen.getByTestId('klaim-7'),
  ],
  [
    'the recipient of a claim',
    () => <DataUmumCard klaim={new KlaimKomisi({ id: 7, penerima: new User({ name: 'Rina' }) })} />,
    byText('Rina'),
    byText('Rina'),
  ],
  [
    'an agent card',
    () => <ItemAgen agent={new User({ id: 3, name: 'Agus' })} onTap={openPage} />,
    byText('Agus'),
    byText('Agus'),
  ],
  [
    'a room of the service console',
    () => (
      <ChatRoomItem
        chatRoom={new ChatRoom({ id: 'r1', category: 'Tabungan' })}
        search=""
        onTap={openPage}
      />
    ),
    byText('Tabungan'),
    byText('Tabungan'),
  ],
  [
    'a review, on its text and then its comment counter',
    () => (
      <ReviewItemFul
        review={new Review({ id: 4, review: 'Mantap', user: new User({ id: 2, name: 'Ani' }) })}
        viewerId={1}
        onTap={openPage}
      />
    ),
    byText('Mantap'),
    byLabel('Komentar'),
  ],
  [
    'a tile of "Kenapa MyNuvra?"',
    () => <KenapaMyNuvraMenu width={400} />,
    () => screen.getAllByRole('button')[0],
    () => screen.getAllByRole('button')[0],
  ],
  [
    'an inspiration card',
    () => <>{getChild(new Inspirasi({ id: 5, type: 'html' }), VIEWS)}</>,
    () => screen.getByTestId('inspirasi-5'),
    () => screen.getByTestId('inspirasi-5'),
  ],
  [
    'the prayers tile',
    () => <InspirasiDoa />,
    () => screen.getByRole('button'),
    () => screen.getByRole('button'),
  ],
  [
    'an info slide',
    () => (
      <InfoSliderSlide
        slides={[new InfoSlider({ id: 1, html: '<p/>' })]}
        height={100}
        onTap={openPage}
      />
    ),
    byLabel('Info slide'),
    byLabel('Info slide'),
  ],
];

/**
 * Declared below the table that mentions it, which works because the table reads it inside a draw
 * function, run only once the tests start and this constant is set.
 */
const VIEWS = { html: () => row('bacaan'), audio: () => row('audio'), video: () => row('video') };

// The mock is shared by the whole table, so its count has to start from zero for each kind;
// otherwise the exact counts below would include calls of earlier kinds. `mockClear` drops the
// recorded calls but keeps the implementation that returns the pending promise.
beforeEach(() => {
  openPage.mockClear();
  // Elements that take no tap handler from the table push a route themselves. Sending that push to
  // `openPage` gives them the same pending promise and the same counter, and keeps real navigation
  // out of the test.
  jest.spyOn(Nav, 'push').mockImplementation(() => openPage());
});
// Gives `Nav.push` its own body back, and the next `beforeEach` spies on it afresh.
afterEach(() => jest.restoreAllMocks());

describe('a double tap on a row or tile that opens a page', () => {
  it.each(KINDS)(
    'on %s opens it once, and again once it has closed',
    async (_kind, draw, first, second) => {
      // Has to come before `first` and `second` are called, since they search what is on screen.
      await render(draw());
      // Both taps land before the page has opened.
      await act(async () => {
        // The presses are not awaited one by one, so the second goes out while the promise of the
        // first is still pending. The casts are there because the table types its targets as
        // `unknown`.
        fireEvent.press(first() as never);
        // Mostly the same element again. For the review it is the comment counter, so the text and
        // the counter must hold each other back: a guard of its own on each would open two pages.
        fireEvent.press(second() as never);
      });
      // One call for two taps: the second was dropped, not queued.
      expect(openPage).toHaveBeenCalledTimes(1);

      // Resolves the promise of the one opened page. Doing it inside `act` lets the work that
      // waits on that promise finish before the next tap.
      await act(async () => closePage());
      await act(async () => {
        // The target is looked up again, so the tap reaches the element as it is drawn now.
        fireEvent.press(first() as never);
      });
      // The count runs on from the double tap: 1 before the close and 1 after it. It would stay at
      // 1 if the element remained blocked once its page had closed.
      expect(openPage).toHaveBeenCalledTimes(2);
    },
  );
});
