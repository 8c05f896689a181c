import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import NavigationService from '../../navigation/NavigationService';
import { Button, Icon, Screen, Text, TextField, Touchable, useColors } from '../../kit';
import { Picker } from '../../kit/Picker';
import { Choice } from '../../kit/Radio';
import type { BottomSheetHandle } from '../../kit';
import { colors, radius, spacing } from '../../theme';
import { ModalNewCard } from './ModalNewCard';
import { OrderSummaryCard } from './OrderSummaryCard';
import { PaymentMark } from './BrandMarks';
import { PaymentMethodData, ShippingAddressData } from './purchaseData';
import type { PaymentMethod } from './purchaseData';

function PriceCard({ label, amount, style }: { label: string; amount: string; style?: object }) {
  return (
    <View style={[styles.priceCard, style]}>
      <Text preset="caption" tone="muted">
        {label}
      </Text>
      <Text preset="heading" style={styles.amount}>
        {amount}
      </Text>
    </View>
  );
}

export default function PublicPurchaseDetail() {
  const [tabPaymentSelected, setTabPaymentSelected] = useState<PaymentMethod>('card');
  // Empty until an address is picked; the picker shows its first entry meanwhile.
  const [selected, setSelected] = useState('');
  const ModalNewCardRef = useRef<BottomSheetHandle>(null);
  const c = useColors();

  // The picked address stays shown.
  const onValueChange = (value: string) => setSelected(value);

  const renderCard = () => (
    <View style={styles.panel} testID="card-form">
      <View style={styles.spread}>
        <Text preset="title">Shipping address</Text>
        <Touchable label="Add new card" onPress={() => ModalNewCardRef.current?.open()} style={styles.iconButton}>
          <Icon type="AntDesign" name="plus" size={20} color={c.accent} />
        </Touchable>
      </View>
      <View style={styles.pickerFrame}>
        <Picker
          items={ShippingAddressData}
          selectedValue={selected}
          onValueChange={onValueChange}
          label="Shipping address"
          testID="shipping-address"
        />
      </View>

      <Text preset="title" style={styles.heading}>
        Quantity
      </Text>
      <View style={styles.quantityRow}>
        <Icon type="AntDesign" name="minus" size={18} color={c.accent} />
        {/* The quantity is fixed: its box answers a touch and nothing changes. */}
        <Touchable label="Quantity 2" style={styles.quantityBox}>
          <Text size="lg">2</Text>
        </Touchable>
        <Icon type="AntDesign" name="plus" size={18} color={c.accent} />
      </View>

      <Text preset="title" style={styles.heading}>
        Price
      </Text>
      <View style={styles.priceRow}>
        <PriceCard label="Shopping" amount="$ 127,90" style={styles.priceHalf} />
        <View style={styles.gap} />
        <PriceCard label="Discount" amount="$ 50" style={styles.priceHalf} />
      </View>

      <View style={[styles.spread, styles.voucherRow]}>
        <Text preset="title">Voucher Code</Text>
        <TextField
          label="Voucher Code"
          placeholder="Enter code"
          size="md"
          style={[styles.voucherInput, { borderBottomColor: c.edge(0.2) }]}
        />
      </View>

      <PriceCard label="Total" amount="$ 256,90" />
    </View>
  );

  const renderImagePanel = (method: 'master' | 'paypal', label: string) => (
    <View style={[styles.panel, styles.imagePanel]} testID={`${method}-panel`}>
      <Touchable label={label}>
        <PaymentMark method={method} />
      </Touchable>
    </View>
  );
  const renderMasterCard = () => renderImagePanel('master', 'Master Card');
  const renderPayPal = () => renderImagePanel('paypal', 'PayPal');

  const renderPanel = () => {
    if (tabPaymentSelected === 'master') return renderMasterCard();
    if (tabPaymentSelected === 'paypal') return renderPayPal();
    return renderCard();
  };

  return (
    <Screen
      header={<HeaderBar navLeftType="back" navMiddleType="medium" title="Purcahse Detail" />}
      style={SharedStyles.layoutDf}
      contentStyle={styles.content}
      sheet={<ModalNewCard ref={ModalNewCardRef} />}
    >
      <View style={[styles.summaryPanel, { backgroundColor: c.accentSolid }]}>
        <OrderSummaryCard look="order" />
      </View>

      <View style={[styles.discountBox, { borderColor: c.textMuted }]}>
        <TextField label="Discount code" placeholder="Enter Discount Code" size="md" style={styles.discountInput} />
        {/* Codes are not checked anywhere: the button answers a touch and does nothing. */}
        <Touchable label="APPLY" style={styles.apply}>
          <Text size="2xs" weight="semiBold" tone="accent">
            APPLY
          </Text>
        </Touchable>
      </View>

      <Text size="sm" weight="semiBold" tone="muted" style={[styles.heading, styles.caps]}>
        Payment method
      </Text>
      <View style={styles.methods} accessibilityRole="radiogroup" accessibilityLabel="Payment method">
        {PaymentMethodData.map((method, i) => {
          const marked = tabPaymentSelected === method.value;
          return (
            <Choice
              key={method.value}
              label={method.label}
              checked={marked}
              onPress={() => setTabPaymentSelected(method.value)}
              style={[styles.method, i > 0 && styles.methodGap, { backgroundColor: marked ? c.accentSolid : colors.bar }]}
            >
              <Icon type={method.iconType} name={method.iconName} size={26} color={colors.text} />
              <Text size="sm" weight={marked ? 'semiBold' : 'regular'} style={styles.methodLabel}>
                {method.label}
              </Text>
            </Choice>
          );
        })}
      </View>

      {renderPanel()}

      <View style={styles.buttons}>
        <Button variant="outlined" label="Cancel" onPress={NavigationService.back} style={styles.button} />
        <View style={styles.gap} />
        <Button label="Place Order" to="PublicPurchaseCouponDetail" style={styles.button} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xl },
  summaryPanel: { borderRadius: radius.md, padding: spacing.sm },
  discountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.lg,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingLeft: spacing.md,
  },
  discountInput: { flex: 1, paddingVertical: spacing.cozy },
  apply: { paddingHorizontal: spacing.md, paddingVertical: spacing.cozy },
  heading: { marginTop: spacing.lg, marginBottom: spacing.sm },
  caps: { textTransform: 'uppercase', letterSpacing: 1 },
  methods: { flexDirection: 'row' },
  method: { flex: 1, alignItems: 'center', paddingVertical: spacing.cozy, borderRadius: radius.sm },
  methodGap: { marginLeft: spacing.sm },
  methodLabel: { marginTop: spacing.tight },
  panel: { backgroundColor: colors.page, marginTop: spacing.lg },
  imagePanel: { alignItems: 'center', paddingVertical: spacing.lg },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconButton: { padding: spacing.xxs },
  pickerFrame: { borderWidth: 1, borderColor: colors.text, borderRadius: radius.sm, marginTop: spacing.sm, overflow: 'hidden' },
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  quantityBox: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.md,
  },
  priceRow: { flexDirection: 'row' },
  priceHalf: { flex: 1 },
  priceCard: { backgroundColor: colors.bar, borderRadius: radius.md, padding: spacing.md },
  amount: { marginTop: spacing.tight },
  voucherRow: { marginVertical: spacing.lg },
  voucherInput: { flex: 1, marginLeft: spacing.lg, textAlign: 'right', paddingVertical: spacing.snug, borderBottomWidth: 1 },
  buttons: { flexDirection: 'row', marginTop: spacing.xl },
  button: { flex: 1 },
  gap: { width: spacing.md },
});
