import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import PublicPurchaseCouponDetail from './PublicPurchaseCouponDetail';
import PublicPurchaseDetail from './PublicPurchaseDetail';
import { ORDER_CODE } from './purchaseData';

jest.mock('../../navigation/NavigationService');
const navigate = NavigationService.navigate as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimers());
const method = (name: string) => screen.getByRole('radio', { name });
const choose = (name: string) => fireEvent.press(method(name));
const picker = () => screen.getByTestId('shipping-address');
// The entry shown: iOS's host picker calls it selectedIndex, Android's selected.
const shown = () => picker().props.selectedIndex ?? picker().props.selected;
const pick = (value: string, index: number) => fireEvent(picker(), 'valueChange', value, index);
const sheet = () => screen.queryByTestId('new-card-sheet');

function openNewCard() {
  fireEvent.press(screen.getByLabelText('Add new card'));
  settle();
  return within(screen.getByTestId('new-card-sheet'));
}

describe('payment methods', () => {
  test('Visa is marked on arrival and the card form shows all its parts', () => {
    render(<PublicPurchaseDetail />);
    expect(screen.getByText('Purcahse Detail')).toBeTruthy();
    expect(method('Visa')).toBeChecked();
    expect(method('Master Card')).not.toBeChecked();
    const form = within(screen.getByTestId('card-form'));
    for (const text of [
      'Shipping address',
      'Quantity',
      '2',
      'Shopping',
      '$ 127,90',
      'Discount',
      '$ 50',
      'Voucher Code',
      'Total',
      '$ 256,90',
    ]) {
      expect(form.getByText(text)).toBeTruthy();
    }
    expect(form.getByPlaceholderText('Enter code')).toBeTruthy();
    expect(sheet()).toBeNull();
  });

  // The "plus" that opens the new-card sheet belongs to the card form.
  test.each([
    ['Visa', 'card-form', true],
    ['Master Card', 'master-panel', false],
    ['PayPal', 'paypal-panel', false],
  ])('%s shows %s; the "plus" beside the address is there: %s', (name, panel, plus) => {
    render(<PublicPurchaseDetail />);
    choose(name === 'Visa' ? 'PayPal' : 'Visa');
    choose(name);
    expect(method(name)).toBeChecked();
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.queryByLabelText('Add new card') !== null).toBe(plus);
    expect(screen.queryByText('Shipping address') !== null).toBe(plus);
  });

  test('the card form comes back empty after "Master Card" then "Visa"; the discount code outside it stays', () => {
    render(<PublicPurchaseDetail />);
    fireEvent.changeText(screen.getByLabelText('Voucher Code'), 'SPRING');
    fireEvent.changeText(screen.getByLabelText('Discount code'), 'VIP50');
    expect(screen.getByDisplayValue('SPRING')).toBeTruthy();
    choose('Master Card');
    expect(screen.queryByLabelText('Voucher Code')).toBeNull();
    choose('Visa');
    expect(screen.getByLabelText('Voucher Code').props.value ?? '').toBe('');
    expect(screen.queryByDisplayValue('SPRING')).toBeNull();
    expect(screen.getByDisplayValue('VIP50')).toBeTruthy();
  });

  test('pressing the marked method again changes nothing', () => {
    render(<PublicPurchaseDetail />);
    fireEvent.changeText(screen.getByLabelText('Voucher Code'), 'SPRING');
    choose('Visa');
    expect(method('Visa')).toBeChecked();
    expect(screen.getByDisplayValue('SPRING')).toBeTruthy();
  });
});

describe('shipping-address picker', () => {
  test('lists the three addresses and keeps each pick shown', () => {
    render(<PublicPurchaseDetail />);
    expect(picker().props.items.map((i: { label: string }) => i.label)).toEqual(['216, London', 'England', 'China']);
    // Nothing picked yet: the first entry shows.
    expect(shown()).toBe(0);
    pick('key4', 2);
    expect(shown()).toBe(2);
    pick('key3', 1);
    expect(shown()).toBe(1);
  });
});

describe('buttons and fixed controls', () => {
  test.each(['Visa', 'Master Card', 'PayPal'])('"Place Order" opens the coupon with %s marked', (name) => {
    render(<PublicPurchaseDetail />);
    choose(name);
    fireEvent.press(screen.getByLabelText('Place Order'));
    expect(navigate).toHaveBeenCalledWith('PublicPurchaseCouponDetail');
  });

  test('"Cancel" goes back one screen', () => {
    render(<PublicPurchaseDetail />);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('"APPLY", the quantity box and the payment images change nothing', () => {
    render(<PublicPurchaseDetail />);
    fireEvent.press(screen.getByLabelText('APPLY'));
    fireEvent.press(screen.getByLabelText('Quantity 2'));
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('$ 256,90')).toBeTruthy();
    choose('Master Card');
    fireEvent.press(within(screen.getByTestId('master-panel')).getByLabelText('Master Card'));
    choose('PayPal');
    fireEvent.press(within(screen.getByTestId('paypal-panel')).getByLabelText('PayPal'));
    expect(method('PayPal')).toBeChecked();
    expect(navigate).not.toHaveBeenCalled();
    expect(NavigationService.back).not.toHaveBeenCalled();
  });
});

describe('new-card sheet', () => {
  test('opens from the "plus"; "Scan card" and the radio button change nothing', () => {
    render(<PublicPurchaseDetail />);
    const s = openNewCard();
    expect(s.getByText('Add new card')).toBeTruthy();
    fireEvent.press(s.getByLabelText('Scan card'));
    settle();
    expect(sheet()).not.toBeNull();
    const radio = s.getByRole('radio', { name: 'Save my card for next transaction' });
    expect(radio).toBeChecked();
    fireEvent.press(radio);
    expect(s.getByRole('radio', { name: 'Save my card for next transaction' })).toBeChecked();
  });

  test('the card number asks for digits and the CVV hides what is typed', () => {
    render(<PublicPurchaseDetail />);
    const s = openNewCard();
    expect(s.getByLabelText('Card Number').props.keyboardType).toBe('number-pad');
    expect(s.getByLabelText('CVV').props.secureTextEntry).toBe(true);
    expect(s.getByPlaceholderText('04-23')).toBeTruthy();
    expect(s.getByLabelText('Card Number').props.placeholder).toMatch(/^\d{4}-\d{4}-\d{4}-\d{4}$/);
    expect(s.getByLabelText('CVV').props.placeholder).toMatch(/^\d{4}$/);
  });

  test.each(['Cancel', 'Place Order'])('its "%s" closes it and leaves the screen where it is', (label) => {
    render(<PublicPurchaseDetail />);
    const s = openNewCard();
    fireEvent.press(s.getByLabelText(label));
    settle();
    expect(sheet()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(NavigationService.back).not.toHaveBeenCalled();
  });

  test('cannot be swiped away: a tap above it closes it', () => {
    render(<PublicPurchaseDetail />);
    openNewCard();
    expect(screen.getByTestId('new-card-sheet-sheet').props.onResponderMove).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Close new card'));
    settle();
    expect(sheet()).toBeNull();
  });
});

describe('coupon', () => {
  test('draws the QR code of the order and nothing on it acts', () => {
    render(<PublicPurchaseCouponDetail />);
    expect(screen.getByText('Purcahse Detail')).toBeTruthy();
    expect(screen.getByLabelText('Ticket QR code')).toBeTruthy();
    const qr = screen.UNSAFE_getByProps({ value: ORDER_CODE });
    expect(qr.props.size).toBe(100);
    expect(screen.getByText('in order to know how to getin the event ')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });
});
