// The drawn icons of the app by name. Colour variants are keys of their own (Search, SearchRed, ...);
// every drawing keeps its proportions when given only a height or only a width.
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from './svg';

import { glyphs as g } from './glyphs';
import { drawing, Glyph, gradientLine, iconSize, INK, line, onDisc, solid, wobble, type IconProps } from './iconKit';

export type { IconProps } from './iconKit';

/**
 * These bindings must stand above the registry and the drawings built at load: calls such as
 * `line(g.x, GR)` read them while the module is being evaluated, and a `const` can't be read
 * before its own line has run.
 */
const { black: K, red: R, grey: GR, greyLight: GL, white: W } = INK;

/** A white check stroke on the 24 grid. */
const CHECK = 'M6.5 12.4 L10.4 16.2 L17.5 8.6';

/**
 * A check on a full disc. `fill` recolours the disc and `stroke` the check, with no fallback
 * between them, so a white `fill` needs a `stroke` of another colour or the check disappears into
 * the ground.
 */
const checkOnDisc = (ground: string) =>
  drawing([24, 24], ({ fill, stroke }) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={fill ?? ground} />
      <Path d={CHECK} stroke={stroke ?? W} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  ));

/** Square check box, 20 x 20. */
const checkbox = (on: boolean) =>
  drawing([20, 20], ({ fill, stroke }) =>
    on ? (
      <>
        <Rect x={1} y={1} width={18} height={18} rx={4} fill={fill ?? R} />
        <Path d="M5.5 10.2 L8.6 13.2 L14.5 7" stroke={stroke ?? W} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </>
    ) : (
      <Rect x={1.75} y={1.75} width={16.5} height={16.5} rx={3.5} fill={fill ?? W} stroke={stroke ?? GL} strokeWidth={1.5} />
    ),
  );

/** Round radio button, 20 x 20. */
const radio = (state: 'on' | 'off' | 'checked' | 'plain') =>
  drawing([20, 20], ({ fill, stroke }) => {
    // The ring falls back from `stroke` to `fill` before red, so `fill` alone recolours ring and
    // dot together, while `stroke` alone changes just the ring. The gap between them stays white
    // either way.
    if (state === 'on')
      return (
        <>
          <Circle cx={10} cy={10} r={8.75} fill={W} stroke={stroke ?? fill ?? R} strokeWidth={1.5} />
          <Circle cx={10} cy={10} r={5} fill={fill ?? R} />
        </>
      );
    // Here the disc has no outline and fills the whole box (radius 10 of 20); `fill` paints the
    // disc and `stroke` the tick, unlike the ring above.
    if (state === 'checked')
      return (
        <>
          <Circle cx={10} cy={10} r={10} fill={fill ?? R} />
          <Path d="M5.8 10.2 L8.7 13 L14.3 7.2" stroke={stroke ?? W} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      );
    // 'off' and 'plain' share one circle with different numbers but the same outer edge: 8.75 plus
    // half of 1.5, and 9 plus half of 1, both reach 9.5. Change a radius together with its line
    // width, or the two states differ in size. `fill` paints the inside here, not the edge.
    return (
      <Circle
        cx={10}
        cy={10}
        r={state === 'off' ? 8.75 : 9}
        fill={fill ?? (state === 'off' ? W : '#F5F5F5')}
        stroke={stroke ?? (state === 'off' ? GL : GR)}
        strokeWidth={state === 'off' ? 1.5 : 1}
      />
    );
  });

/** The quantity counter's buttons: a rounded square with a minus or plus sign. */
const counter = (sign: 'minus' | 'plus', enabled: boolean) =>
  drawing([24, 24], ({ fill, stroke }) => (
    <>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={fill ?? (enabled ? R : INK.greyPale)} />
      <Path
        d={sign === 'plus' ? 'M12 6.5 V17.5 M6.5 12 H17.5' : 'M6.5 12 H17.5'}
        stroke={stroke ?? (enabled ? W : GL)}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </>
  ));

/** A plain plus sign (new address, new return). */
const plusSign = (color: string) =>
  drawing([24, 24], ({ fill, stroke }) => (
    <Path d="M12 5 V19 M5 12 H19" stroke={stroke ?? fill ?? color} strokeWidth={2.2} strokeLinecap="round" />
  ));

/** A yellow point coin with a "P". */
const coin = drawing([24, 24], ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12.8} r={10.6} fill={INK.yellowDark} />
    <Circle cx={12} cy={11.6} r={10.6} fill={fill ?? INK.yellow} />
    <Circle cx={12} cy={11.6} r={7.6} fill="none" stroke={stroke ?? INK.yellowDark} strokeWidth={1.2} />
    <Path d="M10 16 V7.6 H12.9 A2.5 2.5 0 0 1 12.9 12.6 H10" fill="none" stroke={stroke ?? INK.yellowDark} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

/** The "all categories" tile of home: four squares on a light red tile. */
const moreTile = drawing([24, 24], ({ fill, stroke }) => (
  <>
    <Rect x={0} y={0} width={24} height={24} rx={7} fill={fill ?? INK.redLight} />
    {[
      [6, 6],
      [13.2, 6],
      [6, 13.2],
    ].map(([x, y]) => (
      <Rect key={`${x}-${y}`} x={x} y={y} width={4.8} height={4.8} rx={1.4} fill={stroke ?? R} />
    ))}
    <Circle cx={15.6} cy={15.6} r={2.5} fill={INK.yellowDark} />
  </>
));

/** Brand-coloured messaging marks (our own simple drawings). */
const telegram = drawing([24, 24], ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={12} fill={fill ?? '#229ED9'} />
    <Path d="M5.6 11.7 L17.6 6.9 L15.6 17.3 L11.6 14.2 L9.7 16.1 L9.9 13 L15.2 8.6 L8.8 12.6 Z" fill={stroke ?? W} strokeLinejoin="round" />
  </>
));

/**
 * Bubble and handset share `stroke`, and `fill` touches the disc alone. The handset's 24 grid
 * shrinks to 7.6 units, so its line width of 2.6 comes out near 0.82 on screen units of this box.
 */
const whatsapp = drawing([24, 24], ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={12} fill={fill ?? '#25B35A'} />
    <Path d="M5.4 18.8 L6.5 15.3 A7 7 0 1 1 8.9 17.6 Z" fill="none" stroke={stroke ?? W} strokeWidth={1.6} strokeLinejoin="round" />
    <Glyph data={g.phone} color={stroke ?? W} at={[8.4, 7.8, 7.6]} width={2.6} />
  </>
));

/** Store grades: a shield in the grade's gradient carrying a store; the bordered form adds a ring. */
const GRADE = {
  basic: ['#3F3F3F', '#979798'],
  super: [R, INK.yellow],
  mega: [INK.blue, INK.blueLight],
} as const;

/**
 * One outline for both forms of the badge: it spans 2.5 to 21.5 across and 1.5 to 26.5 down,
 * symmetric about x = 12. The gradient's end points and the ring's scales below are fitted to
 * these numbers, so a new outline needs them adjusted too.
 */
const SHIELD = 'M12 1.5 L21.5 5 V12.6 C21.5 19 16.8 22.9 12 26.5 C7.2 22.9 2.5 19 2.5 12.6 V5 Z';

/**
 * Builds one grade badge. The box is fixed when the component is made, so bordered and plain are
 * separate components with slightly different proportions: at the default height of 24 the plain
 * one is about 20.6 wide, the bordered one 21. `fill` replaces the gradient and `stroke` the
 * store's colour.
 */
const grade = (kind: keyof typeof GRADE, bordered: boolean) =>
  drawing(bordered ? [28, 32] : [24, 28], ({ fill, stroke, id }) => {
    const [from, to] = GRADE[kind];
    // The store spans 6.5 to 17.5, which centres it on the shield's x = 12. Both forms draw this
    // same element; the bordered one just moves it by (2, 2) to the middle of its larger box.
    const shield = (
      <>
        <Path d={SHIELD} fill={fill ?? `url(#${id})`} />
        <Glyph data={g.store} color={stroke ?? W} at={[6.5, 7.2, 11]} width={2.2} />
      </>
    );
    // The ring is three shields painted over each other: gradient, white, then the badge itself.
    // On the left their edges fall at about 2.75, 4 and 4.5, leaving a gradient rim of 1.25 and a
    // white gap of 0.5, so the order matters. The gradient uses the units of the shape that refers
    // to it, so it scales along with the outer copy. A caller's `fill` recolours rim and badge,
    // never the white gap.
    return (
      <>
        <Defs>
          <LinearGradient id={id} x1={2} y1={2} x2={22} y2={26} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        {bordered ? (
          <>
            <G transform="translate(-0.2 -0.3) scale(1.18)">
              <Path d={SHIELD} fill={fill ?? `url(#${id})`} />
            </G>
            <G transform="translate(1.35 1.4) scale(1.06)">
              <Path d={SHIELD} fill={W} />
            </G>
            <G transform="translate(2 2)">{shield}</G>
          </>
        ) : (
          shield
        )}
      </>
    );
  });

/**
 * The ribbons come first so that the disc, whose top is at y = 9, covers their cut ends at y = 10.
 * Their reds are fixed: `fill` reaches the disc alone, and `stroke` the inner ring and the star.
 */
const medal = drawing([24, 28], ({ fill, stroke }) => (
  <>
    <Path d="M6 1 H10.5 L14 10 H9.5 Z" fill={INK.red} />
    <Path d="M18 1 H13.5 L10 10 H14.5 Z" fill="#B2373B" />
    <Circle cx={12} cy={18} r={9} fill={fill ?? INK.yellow} />
    <Circle cx={12} cy={18} r={6.2} fill="none" stroke={stroke ?? INK.yellowDark} strokeWidth={1.2} />
    <Path d="M12 14 L13.2 16.5 L15.9 16.8 L13.9 18.6 L14.4 21.3 L12 20 L9.6 21.3 L10.1 18.6 L8.1 16.8 L10.8 16.5 Z" fill={stroke ?? INK.yellowDark} />
  </>
));

/** A glyph on a wavy light red badge (drawings of a truck, a location, a discount). */
const WOBBLE = wobble(16, 16, 14.6);
/**
 * The outline is computed once at load and shared by the badges made here. Its radius swings 7%
 * around 14.6, from about 13.6 to 15.6, so it stays inside the 32 box. The glyph takes 8 to 24 on
 * both axes, centred on 16.
 */
const wobbler = (data: (typeof g)[keyof typeof g]) =>
  drawing([32, 32], ({ fill, stroke }) => (
    <>
      <Path d={WOBBLE} fill={fill ?? INK.redLight} />
      <Glyph data={data} color={stroke ?? R} at={[8, 8, 16]} />
    </>
  ));

/** Paging marks, 36 x 6: the current page is a pill, the others dots. */
const paginate = (current: 0 | 1 | 'all') =>
  drawing([36, 6], ({ fill, stroke }) => {
    // Every mark counts as current, so `fill` paints all three and `stroke` has no effect. With
    // radius 3 the dots cover 0-6, 15-21 and 30-36, the full width of the box.
    if (current === 'all')
      return [3, 18, 33].map((cx) => <Circle key={cx} cx={cx} cy={3} r={3} fill={fill ?? R} />);
    // Either list holds one pill and two dots, so the row is always 16 + 6 + 6 plus two gaps of 4
    // = 36 wide, exactly the box.
    const marks = current === 0 ? ['pill', 'dot', 'dot'] : ['dot', 'pill', 'dot'];
    // Left edge of the next mark, carried from one `map` step to the next. For the second page it
    // runs 0, 10 (6 + 4), 30 (10 + 16 + 4).
    let x = 0;
    return marks.map((m, i) => {
      const w = m === 'pill' ? 16 : 6;
      // Built before `x` moves on, since the element must take this mark's own left edge. The
      // corner radius of 3 is half the height, which makes a 6 wide mark a circle and the 16 wide
      // one a pill. `fill` paints the pill, `stroke` the dots.
      const el = <Rect key={i} x={x} y={0} width={w} height={6} rx={3} fill={m === 'pill' ? (fill ?? R) : (stroke ?? INK.greyPale)} />;
      x += w + 4;
      return el;
    });
  });

/**
 * `fill` recolours the disc and `stroke` the cross, which runs from 8.2 to 15.8 and so is centred
 * on 12.
 */
const closeCircle = drawing([24, 24], ({ fill, stroke }) => (
  <>
    <Circle cx={12} cy={12} r={12} fill={fill ?? GL} />
    <Path d="M8.2 8.2 L15.8 15.8 M15.8 8.2 L8.2 15.8" stroke={stroke ?? W} strokeWidth={2.2} strokeLinecap="round" />
  </>
));

/** The gradient check mark, kept as a bitmap; shown in an image view at the caller's size. */
const checkedGradientSource = require('./icons/zelto-checked-gradien.png');
/**
 * Reads just the size: `fill` and `stroke` pass the type but are ignored, because the bitmap
 * brings its own colours. The box [1, 1] stands for a square, so a height of 30 alone gives 30 x
 * 30 and no size at all gives 24 x 24.
 */
function CheckedGradient({ width, height }: IconProps) {
  const [w, h] = iconSize([1, 1], width, height);
  return <Image source={checkedGradientSource} style={{ width: w, height: h }} resizeMode="contain" />;
}

/**
 * Each component is created once, at load, and must not be built during a render, where a new
 * component type would make React remount the icon. `satisfies` checks the values yet keeps the
 * exact keys for `IconName`. Give every key a component of its own, since the naming loop at the
 * end writes to it.
 */
const icons = {
  // Header and navigation
  Cart: line(g.shoppingCart, K),
  CartWhite: line(g.shoppingCart, W),
  Notif: line(g.bell, K),
  ArrowLeft: line(g.arrowLeft, K),
  ArrowLeftWhite: line(g.arrowLeft, W),
  ArrowGo: line(g.arrowUpLeft, GR),
  ChevronRight: line(g.chevronRight, K),
  ChevronRightWhite: line(g.chevronRight, W),
  ChevronRightRed: line(g.chevronRight, R),
  ChevronDown: line(g.chevronDown, K),
  ChevronUp: line(g.chevronUp, K),
  ChevronDownRed: line(g.chevronDown, R),
  ChevronUpRed: line(g.chevronUp, R),
  Close: line(g.x, GR),
  CloseBlack: line(g.x, K),
  CloseCircle: closeCircle,
  More: moreTile,
  ThreeDot: line(g.ellipsisVertical, K),
  // Search, filter, sort
  Search: line(g.search, K),
  SearchRed: line(g.search, R),
  SearchGrey: line(g.search, GR),
  SearchWhite: line(g.search, W),
  Filter: line(g.funnel, K),
  FilterRed: line(g.funnel, R),
  Sort: line(g.arrowDownUp, K),
  // Form controls
  CheckboxYes: checkbox(true),
  CheckboxNo: checkbox(false),
  RadioYes: radio('on'),
  RadioNo: radio('off'),
  RadioCheked: radio('checked'),
  Radio: radio('plain'),
  Eye: line(g.eye, GR),
  CalendarLine: line(g.calendar, GR),
  Min: counter('minus', true),
  MinDisabled: counter('minus', false),
  Plus: counter('plus', true),
  PlusDisabled: counter('plus', false),
  PlusRed: plusSign(R),
  // Editing and sharing
  Pencil: line(g.pencil, K),
  PencilGrey: line(g.pencil, GR),
  Trash: line(g.trash, K),
  TrashRed: line(g.trash, R),
  Copy: line(g.copy, K),
  CopyRed: line(g.copy, R),
  CopyWhite: line(g.copy, W),
  Share: line(g.share2, K),
  ShareRed: line(g.share2, R),
  ShareGradient: gradientLine(g.share2),
  ShareTrx: line(g.share, R),
  Upload: line(g.upload, R),
  Camera: line(g.camera, R),
  TrxDownloadInvoice: line(g.fileDown, R),
  // Money, shop and contacts
  Wallet: line(g.wallet, R),
  Coin: coin,
  Referral: line(g.users, R),
  DigitalWallet: line(g.walletCards, R),
  VirtualAccount: line(g.landmark, R),
  Retail: line(g.shoppingBasket, R),
  // Sits on the own shop's red strip of white buttons, beside CopyWhite.
  Store: line(g.store, W),
  Phonebook: line(g.bookUser, R),
  PhoneWhite: line(g.smartphone, W),
  Chat: line(g.messageSquareText, R),
  Call: line(g.phone, R),
  Email: line(g.mail, R),
  Marker: line(g.mapPin, R),
  Telegram: telegram,
  Whatsapp: whatsapp,
  // Notifications
  NotifTransaction: onDisc(g.receiptText, INK.redLight, R),
  NotifInfo: onDisc(g.info, INK.redLight, R),
  NotifPromo: onDisc(g.ticketPercent, INK.redLight, R),
  NotifPoin: onDisc(g.gift, INK.redLight, R),
  NotifRetur: onDisc(g.undo2, INK.redLight, R),
  // Grades and performance
  BasicStore: grade('basic', false),
  SuperStore: grade('super', false),
  MegaStore: grade('mega', false),
  SuperStoreBorder: grade('super', true),
  MegaStoreBorder: grade('mega', true),
  Padlock: line(g.lock, GR),
  TargetWhite: line(g.target, W),
  TargetGradient: gradientLine(g.target),
  HeartRed: solid(g.heart, R),
  HeartGrey: solid(g.heart, GL),
  Medal: medal,
  Star: solid(g.star, INK.yellow),
  // Status
  CheckedBgGreen: checkOnDisc(INK.green),
  CheckedGradient: CheckedGradient as ComponentType<IconProps>,
  WaitingApprove: onDisc(g.clock, INK.orange, W, 14),
  Archive: line(g.archive, GL),
  // Without a screen
  TruckWobbler: wobbler(g.truck),
  LocationWobbler: wobbler(g.mapPin),
  DiscountWobbler: wobbler(g.badgePercent),
  Paginate1: paginate(0),
  Paginate2: paginate(1),
  PaginateFull: paginate('all'),
} satisfies Record<string, ComponentType<IconProps>>;

/** Every icon name: a union of the registry's keys. */
export type IconName = keyof typeof icons;

/**
 * The same object under one common value type, so an icon picked by a variable `IconName` can be
 * rendered whatever its exact type.
 */
export const ZeltoIcons: Record<IconName, ComponentType<IconProps>> = icons;

// Components from `drawing` are all functions called `Icon`; this gives each its registry name in
// React's developer tools and warnings. It writes on the component itself, so one shared by two
// keys would end up with the later name.
for (const [name, Icon] of Object.entries(ZeltoIcons)) Icon.displayName = `ZeltoIcons.${name}`;
