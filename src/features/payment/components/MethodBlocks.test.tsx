/*
 * Renders BankSections with two fixed banks and checks how a group's entries are joined to them,
 * which logo each kind of list draws and what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { BankEntry } from '../types';
import { BankSections } from './MethodBlocks';

const bank = (id: string | number, bankCode: string, image = ''): BankEntry => ({ id, bankCode, data: { bankName: `Bank ${bankCode}`, image, atm: [], iBanking: [], mBanking: [] } });
/**
 * The ids mix text and number the opposite way round from the entries below ('7' against 7, 8
 * against '8'), so a strict comparison would match neither.
 */
const BANKS = [bank('7', '014', '"https://files.test/bca.png"'), bank(8, '009')];

/**
 * allBanks stays false, so paymentMethod alone decides between the groups and the list of every
 * bank.
 */
function sections(paymentMethod: unknown, onChoose = jest.fn()) {
  return render(
    <BankSections paymentMethod={paymentMethod} allBanks={false} banks={BANKS} banksLoading={false} banksFailed={false} onRetryBanks={() => undefined} choice={{ saldoDoku: true }} onChoose={onChoose} />,
  );
}

it('matches the group entries to the banks by their ids written as text; a group without a match stays an empty section', () => {
  const onChoose = jest.fn();
  sections(
    [
      { groupName: 'Virtual Account', groupList: [{ id: 7, logo: 'https://files.test/logo-7.png' }, { id: '8' }] },
      { groupName: 'Lainnya', groupList: [{ id: 99 }] },
    ],
    onChoose,
  );
  // Sections start closed, so both are opened before their rows are looked up.
  fireEvent.press(screen.getByTestId('billing.section.0.header'));
  fireEvent.press(screen.getByTestId('billing.section.1.header'));
  expect(screen.getByTestId('billing.bank.014')).toBeTruthy();
  expect(screen.getByTestId('billing.bank.009')).toBeTruthy();
  // The group's own logo, unchanged.
  expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({ uri: 'https://files.test/logo-7.png' });
  expect(screen.getByTestId('billing.section.1.content')).toBeTruthy();
  // Two rows in all: the entry with id 99 added none.
  expect(screen.getAllByTestId(/^billing\.bank\./)).toHaveLength(2);
  fireEvent.press(screen.getByTestId('billing.bank.009'));
  expect(onChoose).toHaveBeenCalledWith(BANKS[1]);
});

it('the list of every bank draws the logos without their double quotes', () => {
  sections(undefined);
  fireEvent.press(screen.getByTestId('billing.section.all.header'));
  expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({ uri: 'https://files.test/bca.png' });
});
