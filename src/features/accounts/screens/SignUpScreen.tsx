/*
 * Collects the data for a new account and sends it only once a captcha has been confirmed. The
 * typed values live in the Redux form, while the agreement, the drop-down selection and the
 * captcha are kept beside it. The country and address hooks share one delayed-action helper and
 * both can change the selected state. A valid submit merely opens the captcha dialog; its
 * confirmation reads the form from the store, builds the registration request and dispatches it
 * with the token.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { CheckBox } from 'src/components/CheckBox';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { TextInputField, useForm, type FieldBinding, type FieldInputOptions } from 'src/components/form';
import { readStringParam } from 'src/navigation/sceneParams';
import type { SceneProps } from 'src/navigation/types';
import { PRIVACY_POLICY_URL, TERMS_USE_URL } from 'src/services/constants';
import { openUrl } from 'src/store/common/actions';
import { getFormValues } from 'src/store/form/selectors';
import type { AppDispatch, RootState } from 'src/store/types';
import { Colors, useAppearance, useThemedStyles } from 'src/theme';
import { resetCountryStates } from '../actions';
import { CaptchaDialog } from '../captcha/CaptchaDialog';
import { useCaptchaDialog } from '../captcha/useCaptchaDialog';
import { SIGN_UP_FORM, setSignUpValue } from '../signUp/signUpForm';
import { useAddressLookup } from '../signUp/useAddressLookup';
import { useCountryField } from '../signUp/useCountryField';
import { useDelayedAction } from '../signUp/useDelayedAction';
import { getVerifyCaptchaRequest } from '../signUpActions';
import {
  accountFormStyleBuilder,
  FORM_PLACEHOLDER_COLOUR,
  type AccountFormStyles,
} from './accountFormStyles';
import { SAMPLE_EMAIL } from './components/fieldOptions';
import { CITY_AUTOCOMPLETE, STATE_AUTOCOMPLETE } from './signUp/addressAutofill';
import { AddressSuggestionList } from './signUp/AddressSuggestionList';
import { CountryPickerField } from './signUp/CountryPickerField';
import { DropDownField } from './signUp/DropDownField';
import { PhoneNumberField } from './signUp/PhoneNumberField';
import { buildRegistrationRequest, SIGN_UP_CHECKS } from './signUp/signUpValidation';

/**
 * The fields drawn by SignUpTextField. Phone and country have controls of their own and are
 * missing here; the state is listed because it is a text input whenever there is no list to choose
 * from.
 */
type InputName = 'firstName' | 'lastName' | 'email' | 'address' | 'city' | 'state' | 'zipCode';

/** The sign-up form: name, e-mail, phone and postal address, the agreement, then the captcha. */
export function SignUpScreen({ route }: SceneProps<'signUp'>) {
  const emailId = readStringParam(route.params, 'emailId');
  const dispatch = useDispatch<AppDispatch>();
  // The store itself rather than a subscription, so that submitCaptcha can read the form as it
  // stands when the dialog is confirmed.
  const store = useStore<RootState>();
  const { darkMode, selectedFontSize, isSansSerif } = useAppearance();
  const styles = useThemedStyles(accountFormStyleBuilder);
  const statesData = useSelector((state: RootState) => state.auth.statesData);
  // With isTouchedOnBlur off, leaving a field does not mark it as touched, so messages wait for a
  // submit.
  const form = useForm({ form: SIGN_UP_FORM, fields: SIGN_UP_CHECKS, isTouchedOnBlur: false });
  const { initialize } = form;

  // Kept out of the form because the agreement only unlocks the Create Account button; it is not
  // passed on to the registration request.
  const [toggleButton, setToggleButton] = useState(false);
  // What the state drop-down shows as chosen, as a list because DropDownField works with lists. It
  // is separate from the form's "state" value: the country hook can clear it, the address lookup
  // can set it, and the user's own choice sets both through onSelectedItemsChange.
  const [selectedItems, setSelectedItems] = useState<string[]>([]);
  const captcha = useCaptchaDialog();
  const scroll = useRef<ScrollView>(null);
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  // Holds nothing while the state is a drop-down: the city's Next key then does nothing.
  const stateRef = useRef<TextInput>(null);
  // The Next key leads here only while the state is a text input; after the drop-down the user has
  // to tap the postal code.
  const zipCodeRef = useRef<TextInput>(null);

  const delayed = useDelayedAction();
  // Memoised so that the country hook receives the same function on every render.
  const clearSelection = useCallback(() => setSelectedItems([]), []);
  const country = useCountryField(delayed, clearSelection);
  // Has to follow useCountryField, whose alpha-3 code it takes. A found province becomes the only
  // selected item, so "CO" gives ["CO"], while an empty one clears the selection. Once an address
  // has been filled in, the form scrolls to its end. Both callbacks are memoised to keep their
  // identity between renders.
  const address = useAddressLookup({
    delayed,
    countryAlpha3Code: country.countryAlpha3Code,
    onProvince: useCallback((province: string) => setSelectedItems(province ? [province] : []), []),
    onFilled: useCallback(() => scroll.current?.scrollToEnd(), []),
  });

  // Chooses between the drop-down and a free text input for the state. With an empty list, for
  // whatever reason, the state can still be typed by hand.
  const hasStateList = statesData.length > 0;
  // An address that came with the route is shown but cannot be edited, and the Next key of the
  // last name then skips it and goes to the phone number.
  const isEmailLocked = emailId !== '';

  // Starts the form afresh, with the address from the route if there is one. The list of states
  // lives in the store and would outlast this screen, so it is reset on entering and again on
  // leaving; the clean-up also runs when emailId changes, before the form is filled anew.
  useEffect(() => {
    initialize(emailId ? { email: emailId } : {});
    dispatch(resetCountryStates());
    return () => {
      dispatch(resetCountryStates());
    };
  }, [dispatch, emailId, initialize]);

  // Runs once the form has passed its checks. Nothing is sent at this point; the dialog leads on
  // to submitCaptcha.
  const submitForm = () => captcha.openCaptcha();

  // Runs when the captcha dialog is confirmed. The form values are read from the store now, not
  // carried over from submitForm, and the country data comes from its hook because the request
  // needs the codes as well as the name.
  function submitCaptcha() {
    const values = getFormValues(store.getState(), SIGN_UP_FORM);
    const request = buildRegistrationRequest(values, country);
    // The token has to be read before spendToken gives it up, so these two steps must keep their
    // order. The result is not awaited, which means the token is spent whether or not the request
    // succeeds.
    void dispatch(getVerifyCaptchaRequest({ token: captcha.token }, request));
    captcha.spendToken();
  }

  // Keeps the drop-down and the form in step. The form stores one string, so ["CO"] is saved as
  // "CO" and an empty selection as "", which the form's check then sees as a missing state.
  const onSelectedItemsChange = (items: string[]) => {
    setSelectedItems(items);
    dispatch(setSignUpValue('state', items.join(',')));
  };

  const openLink = (url: string) => dispatch(openUrl({ url }));

  // The two props all SignUpTextFields have in common.
  const fieldLook = { styles, form };

  // The dialog sits beside the ScrollView, not inside it, so it does not scroll with the form.
  // keyboardShouldPersistTaps lets a tap on a suggestion or button count while the keyboard is
  // open; without it the first tap would only close the keyboard. The container is fixed to dark
  // mode, whereas the country and state pickers follow the user's setting.
  return (
    <ScreenContainer imageAsBackground={false} darkMode>
      <ScrollView
        ref={scroll}
        style={styles.belowNavBar}
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <SignUpTextField
          {...fieldLook}
          name="firstName"
          label="First Name*"
          inputRef={firstNameRef}
          nextRef={lastNameRef}
          options={{
            placeholder: 'Jon',
            autoCapitalize: 'words',
            autoComplete: 'given-name',
            textContentType: 'givenName',
          }}
        />
        <SignUpTextField
          {...fieldLook}
          name="lastName"
          label="Last Name*"
          inputRef={lastNameRef}
          nextRef={isEmailLocked ? phoneRef : emailRef}
          options={{
            placeholder: 'Smith',
            autoCapitalize: 'words',
            autoComplete: 'family-name',
            textContentType: 'familyName',
          }}
        />
        <SignUpTextField
          {...fieldLook}
          name="email"
          label="Email*"
          inputRef={emailRef}
          nextRef={phoneRef}
          inputStyle={isEmailLocked ? [styles.input, styles.lockedInput] : styles.input}
          options={{
            placeholder: SAMPLE_EMAIL,
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            editable: !isEmailLocked,
          }}
        />
        <View style={styles.field}>
          <AppText style={styles.label}>PHONE NUMBER*</AppText>
          <PhoneNumberField
            field={form.field('phone')}
            inputRef={phoneRef}
            inputContainerStyle={styles.inputRow}
            inputStyle={styles.input}
            errorStyle={styles.error}
            placeholderTextColor={FORM_PLACEHOLDER_COLOUR}
            inputOptions={{
              placeholder: '(XXX) XXX-XXXX',
              keyboardType: 'number-pad',
              autoComplete: 'tel',
              textContentType: 'telephoneNumber',
              accessibilityLabel: 'PHONE NUMBER*',
            }}
          />
        </View>
        <View style={styles.field}>
          <AppText style={styles.label}>COUNTRY*</AppText>
          <CountryPickerField
            styles={styles}
            darkMode={darkMode}
            country={country.country}
            countryListData={country.countryListData}
            searchText={country.searchText}
            isVisible={country.isVisible}
            onOpen={country.openPicker}
            onClose={country.closePicker}
            onSearch={country.filterCountryList}
            onSelect={country.onSelectCountryCode}
          />
          <FieldMessageUnder styles={styles} field={form.field('country')} />
        </View>
        <View style={local.addressBlock}>
          <SignUpTextField
            {...fieldLook}
            name="address"
            label="Address*"
            inputRef={addressRef}
            nextRef={cityRef}
            beforeNext={address.closeSuggestions}
            options={{
              placeholder: 'Address',
              autoCapitalize: 'words',
              autoComplete: 'street-address',
              textContentType: 'fullStreetAddress',
              onChangeText: address.onChangeAddressText,
            }}
          />
          <AddressSuggestionList
            isShowDropDown={address.toggleDropDown}
            data={address.addressSuggestionList}
            fontSizeDelta={selectedFontSize}
            fontFamily={styles.text.fontFamily}
            onPressItem={(entry) => void address.onSelectAddress(entry)}
          />
        </View>
        <SignUpTextField
          {...fieldLook}
          name="city"
          label="City*"
          inputRef={cityRef}
          nextRef={stateRef}
          options={{
            placeholder: 'City',
            autoCapitalize: 'words',
            autoComplete: CITY_AUTOCOMPLETE,
            textContentType: 'addressCity',
          }}
        />
        {hasStateList ? (
          <View style={styles.field}>
            <DropDownField
              label="State*"
              styles={styles}
              darkMode={darkMode}
              options={statesData}
              selectedItems={selectedItems}
              onSelectedItemsChange={onSelectedItemsChange}
            />
            <FieldMessageUnder styles={styles} field={form.field('state')} />
          </View>
        ) : (
          <SignUpTextField
            {...fieldLook}
            name="state"
            label="State*"
            inputRef={stateRef}
            nextRef={zipCodeRef}
            options={{
              placeholder: 'State',
              autoCapitalize: 'none',
              autoComplete: STATE_AUTOCOMPLETE,
              textContentType: 'addressState',
            }}
          />
        )}
        <SignUpTextField
          {...fieldLook}
          name="zipCode"
          label="Postal Code*"
          inputRef={zipCodeRef}
          options={{
            placeholder: 'XXXXX',
            keyboardType: 'numbers-and-punctuation',
            autoCapitalize: 'none',
            returnKeyType: 'default',
            autoComplete: 'postal-code',
            textContentType: 'postalCode',
          }}
        />
        <AgreementRow
          styles={styles}
          isChecked={toggleButton}
          onToggle={() => setToggleButton((value) => !value)}
          onOpenLink={openLink}
        />
        <AppButton
          text="Create Account"
          disabled={!toggleButton}
          onPress={form.handleSubmit(submitForm)}
          buttonStyle={[styles.button, !toggleButton && styles.disabled]}
          textStyle={styles.buttonText}
        />
        <AppText style={[styles.text, local.notice]}>
          When you create an account, you will be signed up for{' '}
          <AppText style={[styles.text, styles.italic]}>Brenlow Quessel Ministries</AppText> mailing and email
          lists.{'\n'}We respect your privacy. Your email will not be shared. At any time, you can unsubscribe
          and remove your consent to receive emails from{' '}
          <AppText style={[styles.text, styles.italic]}>Brenlow Quessel Ministries.</AppText>
        </AppText>
      </ScrollView>
      <CaptchaDialog
        dialog={captcha}
        fontSizeDelta={selectedFontSize}
        isSansSerif={isSansSerif}
        onMessage={captcha.onMessage}
        onClose={captcha.closeCaptcha}
        onConfirm={submitCaptcha}
      />
    </ScreenContainer>
  );
}

/**
 * Takes the whole form rather than a ready binding, because the component looks up its own binding
 * by name.
 */
type SignUpTextFieldProps = {
  styles: AccountFormStyles;
  form: ReturnType<typeof useForm>;
  name: InputName;
  label: string;
  options: FieldInputOptions;
  inputRef: RefObject<TextInput | null>;
  /** The field the Next key moves to; none for the last. */
  nextRef?: RefObject<TextInput | null>;
  /**
   * Runs before the focus moves. The address field uses it to close its suggestions, which would
   * otherwise stay open over the fields below.
   */
  beforeNext?: () => void;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * Gives the text fields of this form one look and one way of handling the Next key. The caller's
 * options are spread last, so a ref or onSubmitEditing among them would replace the one set here.
 * A given inputStyle replaces the default instead of adding to it, which is why the locked e-mail
 * field passes styles.input along with its own style.
 */
function SignUpTextField({
  styles,
  form,
  name,
  label,
  options,
  inputRef,
  nextRef,
  beforeNext,
  inputStyle,
}: SignUpTextFieldProps) {
  return (
    <TextInputField
      field={form.field(name)}
      label={label}
      labelStyle={styles.label}
      containerStyle={styles.field}
      inputContainerStyle={styles.inputRow}
      inputStyle={inputStyle ?? styles.input}
      errorStyle={styles.error}
      placeholderTextColor={FORM_PLACEHOLDER_COLOUR}
      inputOptions={{
        ref: inputRef,
        // Both optional calls matter: the postal code passes no nextRef at all, and the city's
        // points to a ref that can be empty.
        onSubmitEditing: () => {
          beforeNext?.();
          nextRef?.current?.focus();
        },
        ...options,
      }}
    />
  );
}

/**
 * The row keeps no state: the screen owns the tick, and the row reports taps and link presses to
 * it.
 */
type AgreementRowProps = {
  styles: AccountFormStyles;
  isChecked: boolean;
  onToggle(): void;
  onOpenLink(url: string): void;
};

/**
 * Spoken name of the check box. The visible sentence is built from separately styled pieces and
 * cannot use this constant, so a change of wording has to be made in both places.
 */
const AGREEMENT = 'I agree to Brenlow Quessel Ministries Privacy Policy and Terms of Use.*';

/**
 * The row, the box and the links each have a press handler. React Native gives a touch to the
 * innermost element that takes it, so a tap on a link opens its page without ticking the box, and
 * a tap on the box toggles it once, not twice.
 */
function AgreementRow({ styles, isChecked, onToggle, onOpenLink }: AgreementRowProps) {
  // The flag picks the text, the spoken name and the address together, so they cannot get mixed
  // up: true stands for the privacy policy, false for the terms of use.
  const renderItalicText = (isPrivacyPolicy: boolean) => (
    <AppText
      style={[styles.text, styles.link]}
      accessibilityRole="link"
      accessibilityLabel={isPrivacyPolicy ? 'Privacy Policy' : 'Terms of Use'}
      onPress={() => onOpenLink(isPrivacyPolicy ? PRIVACY_POLICY_URL : TERMS_USE_URL)}
    >
      {isPrivacyPolicy ? 'Privacy Policy' : 'Terms of Use'}
    </AppText>
  );
  // delayPressIn holds back the dimming of the row for a second, while the press itself still
  // counts on release.
  return (
    // The whole row flips the box; the box itself is the control a screen reader or the Tab key finds.
    <TouchableOpacity
      style={local.agreement}
      onPress={onToggle}
      delayPressIn={1000}
      accessible={false}
      focusable={false}
    >
      <CheckBox accessibilityLabel={AGREEMENT} isChecked={isChecked} onPress={onToggle} />
      <AppText style={[styles.text, local.agreementText]}>
        I agree to <AppText style={[styles.text, styles.italic]}>Brenlow Quessel Ministries </AppText>
        {renderItalicText(true)} and {renderItalicText(false)}.*
      </AppText>
    </TouchableOpacity>
  );
}

/** The message of a field drawn by a control of its own (country, state list), once a submit was tried. */
function FieldMessageUnder({ styles, field }: { styles: AccountFormStyles; field: FieldBinding }) {
  // Both conditions are needed: an untouched field can already have an error, for example an empty
  // country on a fresh form, and that must not show yet.
  if (!field.touched || !field.error) return null;
  return <AppText style={[styles.error, local.message]}>{field.error}</AppText>;
}

/**
 * Styles that do not follow the user's appearance settings and so need no builder. The zIndex
 * lifts the address block above the fields after it, so that the suggestion list can cover them.
 * "as const" keeps values such as 'row' as literal types, which the style props require.
 */
const local = {
  addressBlock: { zIndex: 10 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  agreementText: { flex: 1, marginLeft: 12 },
  notice: { textAlign: 'center' },
  message: { color: Colors.errorText, paddingTop: 5, paddingLeft: 5 },
} as const;
