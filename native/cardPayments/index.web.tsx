import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Settings } from 'src/app/settings';
import {
  digitsOf,
  groupedNumber,
  isComplete,
  readExpiry,
  shapedCvc,
  shapedExpiry,
  type CardDetails,
} from './cardDetails';
import type { CardFieldProps, CardPayments, CardTokenResult, ConfirmResult, PaidCard } from './types';

// The processor's script cannot load offline, so the web build draws a card field of its own. What
// is typed stays in this module and goes only to the processor (PAYMENT_PROCESSOR_URL); the app
// hears whether the details are complete and gets the processor's token.

type MountedField = {
  read(): CardDetails;
  /** Shows the test authentication dialog; true when the user completes it. */
  authenticate(): Promise<boolean>;
};

let mountedField: MountedField | null = null;

const UNREACHABLE = 'The payment processor could not be reached. Please try again.';

async function askProcessor(path: string, body: Record<string, unknown>): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(`${Settings.PAYMENT_PROCESSOR_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw new Error(UNREACHABLE);
  }
  return response.json().catch(() => {
    throw new Error(UNREACHABLE);
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function errorOf(reply: unknown): { message: string } | undefined {
  const error = isRecord(reply) ? reply.error : undefined;
  return isRecord(error) && typeof error.message === 'string' ? { message: error.message } : undefined;
}

function paidCard(card: unknown): PaidCard {
  const fields = isRecord(card) ? card : {};
  return {
    brand: typeof fields.brand === 'string' ? fields.brand : '',
    expMonth: typeof fields.exp_month === 'number' ? fields.exp_month : undefined,
    expYear: typeof fields.exp_year === 'number' ? fields.exp_year : undefined,
    last4: typeof fields.last4 === 'string' ? fields.last4 : '',
  };
}

async function createCardToken(): Promise<CardTokenResult> {
  const details = mountedField?.read();
  const expiry = details && readExpiry(details.expiry);
  if (!details || !expiry) return { error: { message: 'Your card details are incomplete.' } };
  const reply = await askProcessor('/v1/tokens', {
    number: digitsOf(details.number),
    exp_month: expiry.month,
    exp_year: expiry.year,
    cvc: details.cvc,
  });
  const error = errorOf(reply);
  if (error) return { error };
  if (!isRecord(reply) || typeof reply.id !== 'string') throw new Error(UNREACHABLE);
  return { token: { id: reply.id, card: paidCard(reply.card) } };
}

async function confirmCardPayment(clientSecret: string, paymentMethodId: string): Promise<ConfirmResult> {
  const isCompleted = (await mountedField?.authenticate()) ?? false;
  const reply = await askProcessor('/v1/payment_intents/confirm', {
    client_secret: clientSecret,
    payment_method: paymentMethodId,
    outcome: isCompleted ? 'complete' : 'fail',
  });
  const error = errorOf(reply);
  return error ? { error } : {};
}

export const cardPayments: CardPayments = {
  hasApplePay: false,
  createCardToken,
  createApplePayPaymentMethod: async () => ({}),
  confirmCardPayment,
};

const EMPTY: CardDetails = { number: '', expiry: '', cvc: '' };

export function CardField({ numberPlaceholder, cardStyle, style, onCardChange }: CardFieldProps) {
  const [details, setDetails] = useState(EMPTY);
  const [pendingAnswer, setPendingAnswer] = useState<((isCompleted: boolean) => void) | null>(null);
  const latest = useRef(EMPTY);
  const onChange = useRef(onCardChange);

  useEffect(() => {
    onChange.current = onCardChange;
  });
  useEffect(() => {
    latest.current = details;
    // Every change after the first draw is reported, with whether the details are complete.
    if (details !== EMPTY) onChange.current({ complete: isComplete(details) });
  }, [details]);
  useEffect(() => {
    const field: MountedField = {
      read: () => latest.current,
      authenticate: () => new Promise<boolean>((resolve) => setPendingAnswer(() => resolve)),
    };
    mountedField = field;
    return () => {
      if (mountedField === field) mountedField = null;
    };
  }, []);

  const change = (next: Partial<CardDetails>) => setDetails((previous) => ({ ...previous, ...next }));

  const answer = (isCompleted: boolean) => {
    pendingAnswer?.(isCompleted);
    setPendingAnswer(null);
  };

  const text = {
    color: cardStyle.textColor,
    fontFamily: cardStyle.fontFamily,
    fontSize: cardStyle.fontSize,
  };
  const input = (
    label: string,
    value: string,
    onChangeText: (value: string) => void,
    autoComplete: 'cc-number' | 'cc-exp' | 'cc-csc',
    width: StyleProp<TextStyle>,
  ) => (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={label}
      placeholderTextColor={cardStyle.placeholderColor}
      accessibilityLabel={label}
      autoComplete={autoComplete}
      inputMode="numeric"
      style={[styles.input, text, width]}
    />
  );

  return (
    <View
      style={[
        styles.row,
        { backgroundColor: cardStyle.backgroundColor, borderRadius: cardStyle.borderRadius },
        style,
      ]}
    >
      {input(
        numberPlaceholder,
        details.number,
        (value) => change({ number: groupedNumber(value) }),
        'cc-number',
        styles.number,
      )}
      {input(
        'MM/YY',
        details.expiry,
        (value) => change({ expiry: shapedExpiry(value) }),
        'cc-exp',
        styles.expiry,
      )}
      {input('CVC', details.cvc, (value) => change({ cvc: shapedCvc(value) }), 'cc-csc', styles.cvc)}
      <Modal
        visible={pendingAnswer !== null}
        transparent
        animationType="fade"
        onRequestClose={() => answer(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog} accessibilityRole="alert" aria-modal>
            <Text style={styles.title} accessibilityRole="header">
              Test payment authentication
            </Text>
            <Text style={styles.body}>
              This test card asks you to confirm the payment, as a bank would. Complete it, or let it fail.
            </Text>
            <View style={styles.buttons}>
              <Pressable
                style={styles.button}
                onPress={() => answer(false)}
                accessibilityRole="button"
                accessibilityLabel="Fail"
              >
                <Text style={styles.buttonText}>Fail</Text>
              </Pressable>
              <Pressable
                style={[styles.button, styles.primary]}
                onPress={() => answer(true)}
                accessibilityRole="button"
                accessibilityLabel="Complete"
              >
                <Text style={[styles.buttonText, styles.primaryText]}>Complete</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  input: { height: '100%', paddingHorizontal: 4 },
  number: { flex: 1, minWidth: 0 },
  expiry: { width: 64 },
  cvc: { width: 48 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 8, backgroundColor: '#FFFFFF', padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#111111', marginBottom: 10 },
  body: { fontSize: 14, lineHeight: 20, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 5, marginLeft: 10 },
  primary: { backgroundColor: '#0473CC' },
  buttonText: { fontSize: 15, color: '#0473CC' },
  primaryText: { color: '#FFFFFF' },
});

export type * from './types';
