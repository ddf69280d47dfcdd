/*
 * Draws the choices of a payment screen: the wallet with its balance, and collapsible sections of
 * bank rows. The choice itself is not held here: it comes in through props, a press goes out
 * through onChoose, and the mark moves once the caller passes the new choice down. BankSections
 * lists every bank or, when the order brings its own groups, joins their entries to the bank list
 * by id. Those groups are checked at run time before their fields are used.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import type { RecordParam } from '../../../navigation/routeParams';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { Collapsible } from '../../../components/Collapsible';
import { scale } from '../../../theme/scale';
import { Separator } from '../../../theme/Separator';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { numberFormat } from '../../../utils/format';
import { PAYMENT_TEXTS } from '../texts';
import { bankImage, type BankEntry } from '../types';
import { BankLogo } from './BankLogo';
import { LoadFailed } from '../../../components/LoadFailed';

/** The payment chosen: the wallet, or one bank's virtual account. */
export type PaymentChoice = { saldoDoku: true; bank?: undefined } | { saldoDoku: false; bank: BankEntry };

/**
 * Only the picture of a radio. The Pressable around it carries the role and the checked state, so
 * each row has one touch target.
 */
function Radio({ on }: { on: boolean }) {
  return on ? <ZeltoIcons.RadioYes width={scale(20)} height={scale(20)} /> : <ZeltoIcons.RadioNo width={scale(20)} height={scale(20)} />;
}

/** Whether the page's balance has been read. */
export type BalanceState = 'loading' | 'ready' | 'failed';

/**
 * The balance counts only while balanceState is "ready"; in the other two states the figure is not
 * drawn, so a starting 0 does not pass for a real balance.
 */
type WalletBlockProps = { chosen: boolean; balance: number; balanceState: BalanceState; onRetryBalance: () => void; onChoose: () => void };

/** "Saldo Tembrio" with its radio, the balance (or its load and its failure) and the way to top up. */
export function WalletBlock({ chosen, balance, balanceState, onRetryBalance, onChoose }: WalletBlockProps) {
  const navigation = useNavigationCustom();
  // The retry and top-up buttons sit beside the radio's Pressable, not inside it, so pressing them
  // does not choose the wallet. The wallet can be chosen in every balance state, since the radio
  // does not look at balanceState.
  return (
    <VStack gap={scale(6)} style={styles.wallet}>
      <Pressable onPress={onChoose} accessibilityRole="radio" aria-checked={chosen} testID="billing.wallet">
        <HStack align="center" gap={scale(10)}>
          <ZeltoIcons.DigitalWallet width={scale(22)} height={scale(22)} />
          <Text style={styles.rowLabel}>{PAYMENT_TEXTS.wallet}</Text>
          <Radio on={chosen} />
        </HStack>
      </Pressable>
      <HStack align="center" gap={scale(10)} style={styles.indent}>
        {balanceState === 'ready' ? (
          <Text style={styles.balance} testID="billing.balance">
            {numberFormat({ num: balance, opt: { style: 'currency' } })}
          </Text>
        ) : balanceState === 'loading' ? (
          <ActivityIndicator size="small" color={colors.primary900} testID="billing.balance.loading" />
        ) : (
          <Pressable onPress={onRetryBalance} accessibilityRole="button" hitSlop={6} testID="billing.balance.retry">
            <Text style={styles.balanceFailed}>{`${PAYMENT_TEXTS.balanceFailed} · ${PAYMENT_TEXTS.retry}`}</Text>
          </Pressable>
        )}
        <Pressable onPress={() => navigation.navigate('dashboard/account/wallet/topup')} accessibilityRole="button" style={styles.pill} testID="billing.topup">
          <Text style={styles.pillText}>{PAYMENT_TEXTS.topup}</Text>
        </Pressable>
      </HStack>
    </VStack>
  );
}

function BankRow({ bank, logo, chosen, onChoose }: { bank: BankEntry; logo: string; chosen: boolean; onChoose: (bank: BankEntry) => void }) {
  // The test id prefers the bank code and falls back to the id: code "014" gives
  // "billing.bank.014", while a bank with id 8 and no code gives "billing.bank.8".
  return (
    <Pressable onPress={() => onChoose(bank)} accessibilityRole="radio" aria-checked={chosen} style={styles.bankRow} testID={`billing.bank.${bank.bankCode ?? String(bank.id)}`}>
      <HStack align="center" gap={scale(10)}>
        <BankLogo uri={logo} />
        <Text style={styles.rowLabel}>{bank.data.bankName}</Text>
        <Radio on={chosen} />
      </HStack>
    </Pressable>
  );
}

function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  // The title is both the label and the part that grows, which is why the label's row takes flex
  // 1. Children are handed over whether or not there are any, so a section can open onto an empty
  // body.
  return (
    <Collapsible
      defaultState="closed"
      animationType="fade"
      borderTop={<Separator />}
      py={scale(14)}
      px={scale(16)}
      labelComponent={
        <HStack align="center" gap={scale(10)} style={styles.grow}>
          <ZeltoIcons.VirtualAccount width={scale(22)} height={scale(22)} />
          <Text style={styles.rowLabel}>{title}</Text>
        </HStack>
      }
      testID={testID}
    >
      <VStack style={styles.sectionBody}>{children}</VStack>
    </Collapsible>
  );
}

/**
 * Every field is unknown because the value comes with the order; each is checked where it is read,
 * and a groupName that is not text becomes an empty title.
 */
type Group = { groupName?: unknown; groupList?: unknown };
type GroupEntry = { id?: unknown; logo?: unknown };

/**
 * Anything but an array gives no groups, and members that are not objects are dropped, so reading
 * a field cannot hit null: [null, "x", { groupName: "A" }] leaves only the last.
 */
const groupsOf = (value: unknown): Group[] => (Array.isArray(value) ? value.filter((g): g is Group => !!g && typeof g === 'object') : []);
/**
 * The same check one level down. It runs once to decide whether a group is drawn and again to draw
 * its rows.
 */
const entriesOf = (group: Group): GroupEntry[] => (Array.isArray(group.groupList) ? group.groupList.filter((e): e is GroupEntry => !!e && typeof e === 'object') : []);
/**
 * Ids arrive as numbers or as text, so 7 and "7" are equal here. Missing ids are ruled out first;
 * otherwise two undefined ids would both read "undefined" and match.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

type SectionsProps = {
  /** The order's payment-method groups; absent for an order opened from the history. */
  paymentMethod: RecordParam['paymentMethod'];
  /** Always the one list of every bank (a virtual order). */
  allBanks: boolean;
  banks: BankEntry[];
  banksLoading: boolean;
  banksFailed: boolean;
  onRetryBanks: () => void;
  choice: PaymentChoice;
  onChoose: (bank: BankEntry) => void;
};

/** The virtual-account sections: the order's groups, or one list of every bank. */
export function BankSections({ paymentMethod, allBanks, banks, banksLoading, banksFailed, onRetryBanks, choice, onChoose }: SectionsProps) {
  // With the wallet chosen there is no code. isChosen tests for that first, because a bank without
  // a code would otherwise compare undefined with undefined and be marked.
  const chosenCode = choice.saldoDoku ? undefined : choice.bank.bankCode;
  // Compared by code and not by object, so the mark survives a reload that replaces the bank
  // objects.
  const isChosen = (bank: BankEntry) => chosenCode !== undefined && bank.bankCode === chosenCode;
  // Only a missing value leads to the full list. An empty array counts as groups given and draws
  // no section.
  if (allBanks || paymentMethod === undefined || paymentMethod === null) {
    // The failure is tested first and replaces rows already held. The spinner shows only while
    // nothing is held, so a reload over five banks keeps the five rows on screen.
    return (
      <Section title={PAYMENT_TEXTS.allBanks} testID="billing.section.all">
        {banksFailed ? (
          <LoadFailed message={PAYMENT_TEXTS.bankFailed} onRetry={onRetryBanks} testID="billing.banks.error" />
        ) : banksLoading && banks.length === 0 ? (
          <ActivityIndicator color={colors.primary900} style={styles.spinner} testID="billing.banks.loading" />
        ) : (
          banks.map((bank, i) => <BankRow key={`${String(bank.id)}-${i}`} bank={bank} logo={bankImage(bank)} chosen={isChosen(bank)} onChoose={onChoose} />)
        )}
      </Section>
    );
  }
  // The "Saldo" group is dropped by its exact name, and groups without entries go too. Entries are
  // counted before they are matched to banks, so a group whose ids are all unknown keeps its
  // section. The test ids count what is left: "Saldo" followed by "Virtual Account" makes the
  // latter section 0.
  const groups = groupsOf(paymentMethod).filter((g) => g.groupName !== 'Saldo' && entriesOf(g).length > 0);
  return (
    <>
      {groups.map((group, g) => (
        <Section key={`${String(group.groupName)}-${g}`} title={typeof group.groupName === 'string' ? group.groupName : ''} testID={`billing.section.${g}`}>
          {entriesOf(group).map((entry, i) => {
            // The entry supplies only the id and the logo; name and code come from the bank found,
            // and that bank is what onChoose receives. The first match wins.
            const bank = banks.find((b) => sameId(b.id, entry.id));
            // An entry without a bank is skipped, so rows appear once the bank list arrives. The
            // index in the key keeps it unique when an id is repeated within a group.
            return bank ? <BankRow key={`${String(entry.id)}-${i}`} bank={bank} logo={typeof entry.logo === 'string' ? entry.logo : ''} chosen={isChosen(bank)} onChoose={onChoose} /> : null;
          })}
        </Section>
      ))}
    </>
  );
}

/**
 * The indent of 32 is the wallet icon's 22 plus the row's gap of 10, which puts the balance under
 * the label.
 */
const styles = StyleSheet.create({
  wallet: { paddingHorizontal: scale(16), paddingVertical: scale(14) },
  indent: { paddingLeft: scale(32) },
  grow: { flex: 1 },
  rowLabel: { flex: 1, fontSize: scale(fontSizes.body), fontWeight: fontWeights.semiBold, color: colors.black900 },
  balance: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.primary900 },
  balanceFailed: { fontSize: scale(fontSizes.small), fontWeight: fontWeights.semiBold, color: colors.error },
  pill: { borderWidth: 1, borderColor: colors.primary900, backgroundColor: colors.primary100, borderRadius: scale(12), paddingHorizontal: scale(10), paddingVertical: scale(3) },
  // The darker red keeps the label readable on the pill's light red (5.3:1).
  pillText: { fontSize: scale(fontSizes.caption), fontWeight: fontWeights.semiBold, color: colors.red900 },
  sectionBody: { paddingBottom: scale(8) },
  bankRow: { paddingVertical: scale(10), paddingLeft: scale(32), paddingRight: scale(16) },
  spinner: { paddingVertical: scale(16) },
});
