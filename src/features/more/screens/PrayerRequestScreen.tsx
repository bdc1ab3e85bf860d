/*
 * Gathers a prayer request and dispatches it with the sender's details. Text fields live in the
 * store's form, while the chosen category, the menu and the keyboard handling live in the
 * component. Guests see name and e-mail fields; for a signed-in user those details are read from
 * the account at submit. Leaving the prayer text, or hiding the keyboard while it has focus, runs
 * endEditing, which decides whether the send button can be pressed. Focus events also decide
 * whether the column makes room for the keyboard and scrolls to its end afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  ScrollView,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText } from 'src/components/AppText';
import { PageHeaderBar } from 'src/components/PageHeaderBar';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { useNavBarSpace } from 'src/navigation/useNavBarSpace';
import { isEmailForm, TextAreaField, TextInputField, useForm, type FieldCheck } from 'src/components/form';
import { getUserEmail, getUserFirstName, getUserLastName, isLoggedIn } from 'src/features/accounts/selectors';
import { getSubmitFormRequest } from 'src/features/home/thunks';
import type { routing } from 'src/navigation/routing';
import { readStringParam } from 'src/navigation/sceneParams';
import type { SceneProps } from 'src/navigation/types';
import { analyticsLog } from 'src/services/analytics';
import { VALID_EMAIL } from 'src/services/constants';
import { showToast } from 'src/services/toast';
import type { FormValues } from 'src/store/form/types';
import type { AppDispatch, RootState } from 'src/store/types';
import { AppIcon, ScreenMetrics, useThemedStyles } from 'src/theme';
import { enableLayoutAnimation } from '../enableLayoutAnimation';
import {
  buildPrayerRequestBody,
  hasAnyValue,
  PRAYER_FORM,
  PRAYER_MAX_LENGTH,
  PrayerCategoryList,
  type PrayerSender,
} from '../prayerRequest';
import { prayerStyles, PRAYER_PLACEHOLDER } from './prayerStyles';

const { moderateScale, platform } = ScreenMetrics;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// A blank address is allowed; anything else must be one.
const optionalEmail: FieldCheck = (value) => {
  // Returning undefined means the field is valid. An empty or all-space value passes, as does a
  // value that is not a string, because textOf turns it into an empty string. Any other text goes
  // to isEmailForm untrimmed.
  const text = textOf(value);
  return !text.trim() || isEmailForm(text) ? undefined : VALID_EMAIL;
};

/**
 * Defined outside the component so useForm gets the same object on every render. The form name is
 * also the key under which endEditing finds the text in the store.
 */
const PRAYER_FORM_CONFIG = { form: PRAYER_FORM, fields: { email: [optionalEmail] } };

/** How far the column rises over the keyboard: the keyboard's height over a divisor by platform and sender. */
function liftDivisor(isSignedIn: boolean): number {
  // A smaller divisor means a larger lift. If moderateScale left the numbers unchanged, a keyboard
  // 300 high would give 150 off Android, 200 on Android when signed in and about 273 for an
  // Android guest.
  if (platform !== 'android') return moderateScale(2);
  return isSignedIn ? moderateScale(1.5) : moderateScale(1.1);
}

const senderOf = (state: RootState): PrayerSender => {
  // A guest's sender has no name or address; whatever a guest typed travels in the form values,
  // which are passed to the body builder beside this object.
  if (!isLoggedIn(state)) return { isLoggedIn: false };
  return {
    isLoggedIn: true,
    firstName: getUserFirstName(state),
    lastName: getUserLastName(state),
    email: getUserEmail(state),
  };
};

/** A prayer request: a category and up to 500 characters, and for a guest a name and an address. */
export function PrayerRequestScreen({ route }: SceneProps<typeof routing.PRAYER>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const sheet = useThemedStyles(prayerStyles);
  const navBarSpace = useNavBarSpace();
  const isSignedIn = useSelector(isLoggedIn);
  const firstName = useSelector(getUserFirstName);
  const form = useForm(PRAYER_FORM_CONFIG);
  const { initialize } = form;
  const title = readStringParam(route.params, 'title');

  // Kept outside the form, so hasAnyValue does not see it and initialize does not clear it. Empty
  // means nothing chosen, and the select box then shows its placeholder.
  const [selectedCategory, setSelectedCategory] = useState('');
  // The length of the prayer text, not the text itself. Above zero it makes the send button
  // appear.
  const [prayer, setPrayer] = useState(0);
  // Starts true and turns false when editing ends with some non-blank text. Typing more afterwards
  // leaves the button usable; emptying the text disables it at once.
  const [isButtonDisable, setIsButtonDisable] = useState(true);
  const [toggleMenu, setToggleMenu] = useState(false);
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  // True while the keyboard may lift the column. The guest fields switch it off on focus and the
  // prayer text switches it on.
  const [handlePrayer, setHandlePrayer] = useState(true);
  // Whether hiding the keyboard should scroll to the end. A ref, because the listener registered
  // at mount must see the latest value and a change needs no redraw.
  const handleBottom = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const requestRef = useRef<TextInput>(null);

  const hasScrolled = useRef(false);

  // Empty every time it opens.
  useEffect(() => {
    initialize();
    enableLayoutAnimation();
  }, [initialize]);

  const endEditing = () => {
    // Read from the store and not from a render's values, because the keyboard listener keeps the
    // endEditing of the first render. A form that is not in the store yet counts as empty text.
    // Three spaces count as blank too: the button shows, since the length is 3, but stays
    // disabled.
    const text = textOf(store.getState().form[PRAYER_FORM]?.values.description);
    setIsButtonDisable(!text.trim());
    handleBottom.current = true;
  };

  useEffect(() => {
    analyticsLog.requestPrayerClicked({});
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardOffset(Math.round(event.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardOffset(0);
      // The keyboard can be hidden while the input keeps its focus, as with Android's back button,
      // and then no blur arrives. Ending the edit here covers that case. It must come before the
      // check below, because endEditing sets the ref that the check reads.
      if (requestRef.current?.isFocused()) endEditing();
      if (handleBottom.current) scrollRef.current?.scrollToEnd();
    });
    // Without this the listeners would outlive the screen and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
    // Registered once, for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Applies to the next layout change, so it is called in the same step as the state change it
  // should animate.
  const animateNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  const closeMenu = () => {
    // Stops before animateNext when the menu is already closed; otherwise the animation would be
    // left over for some unrelated layout change.
    if (!toggleMenu) return;
    animateNext();
    setToggleMenu(false);
  };

  const onToggleMenu = () => {
    Keyboard.dismiss();
    animateNext();
    // The updater form flips the latest value, so two quick taps cancel out even when they land
    // before a redraw.
    setToggleMenu((open) => !open);
  };

  const onChooseCategory = (name: string) => {
    setSelectedCategory(name);
    animateNext();
    setToggleMenu(false);
  };

  const onEmptySpot = () => {
    closeMenu();
    Keyboard.dismiss();
  };
  // Only a touch on the block itself, not on a field or the select box inside it.
  const isOwnTouch = (event?: GestureResponderEvent) => !event || event.target === event.currentTarget;

  const onRequestChange = (text: string) => {
    setPrayer(text.length);
    // Handles the emptied text at once instead of waiting for the edit to end. Longer text is left
    // to endEditing, so typing alone does not enable the button.
    if (text.length === 0) setIsButtonDisable(true);
  };

  const submitForm = (values: FormValues) => {
    // Stops a form with no values at all with a toast and sends nothing. A chosen category alone
    // does not get past this, since it is not among the values.
    if (!hasAnyValue(values)) {
      showToast('Need to add prayer', 'error');
      return;
    }
    // The sender is worked out from the state at submit time, so a sign-in or sign-out since the
    // last render is respected.
    void dispatch(
      getSubmitFormRequest(buildPrayerRequestBody(senderOf(store.getState()), values, selectedCategory)),
    );
  };

  // A signed-in user with the first name "Sam" reads "WE'D LOVE TO PRAY FOR YOU, SAM!"; a guest,
  // or an account without a first name, gets just the exclamation mark.
  const greeting = isSignedIn && firstName ? `, ${firstName.toUpperCase()}!` : '!';
  // Extra bottom padding for the column. It falls back to 0 when the keyboard hides, because the
  // offset itself is reset.
  const lift = handlePrayer ? keyboardOffset / liftDivisor(isSignedIn) : 0;
  const fieldLook = {
    labelStyle: sheet.label,
    containerStyle: sheet.field,
    inputContainerStyle: sheet.inputBox,
    inputStyle: sheet.input,
    errorStyle: sheet.error,
    placeholderTextColor: PRAYER_PLACEHOLDER,
  };

  return (
    <ScreenContainer imageAsBackground={false} darkMode>
      <View style={{ height: navBarSpace }} />
      <PageHeaderBar title={title} titleCenter fromPrayer showRightIcon={false} />
      <ScrollView
        ref={scrollRef}
        style={sheet.page}
        contentContainerStyle={[sheet.column, { paddingBottom: sheet.column.paddingBottom + lift }]}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => {
          // The column starts scrolled to its end.
          if (hasScrolled.current) return;
          // Set on the first size report, so later changes in height, such as opening the menu or
          // the keyboard padding, do not throw the reader to the end again.
          hasScrolled.current = true;
          scrollRef.current?.scrollToEnd({ animated: false });
        }}
      >
        <AppText style={sheet.heading} accessibilityRole="header">
          REQUEST PRAYER
        </AppText>
        <AppText style={sheet.subtitle}>WE'D LOVE TO PRAY FOR YOU{greeting}</AppText>
        <View
          style={sheet.fields}
          testID="prayer-fields"
          onStartShouldSetResponder={isOwnTouch}
          onResponderRelease={onEmptySpot}
        >
          {isSignedIn ? null : (
            <>
              <TextInputField
                field={form.field('firstName')}
                label="First Name"
                {...fieldLook}
                inputOptions={{
                  placeholder: 'First Name',
                  autoCapitalize: 'words',
                  autoComplete: 'given-name',
                  textContentType: 'givenName',
                  // Android: no suggestions over the name.
                  keyboardType: platform === 'android' ? 'visible-password' : 'default',
                  // The guest fields sit near the top, so no lift is wanted, and hiding the
                  // keyboard from here must not scroll to the end. An open category menu is folded
                  // away as well.
                  onFocus: () => {
                    setHandlePrayer(false);
                    handleBottom.current = false;
                    closeMenu();
                  },
                }}
              />
              <TextInputField
                field={form.field('email')}
                label="Email"
                isAutoValid
                {...fieldLook}
                inputOptions={{
                  placeholder: 'name@example.org',
                  autoCapitalize: 'none',
                  keyboardType: 'email-address',
                  autoComplete: 'email',
                  textContentType: 'emailAddress',
                  // Same steps as for the first name; a further field above the prayer text would
                  // need them too.
                  onFocus: () => {
                    setHandlePrayer(false);
                    handleBottom.current = false;
                    closeMenu();
                  },
                }}
              />
            </>
          )}
          <AppText style={sheet.label}>PRAYER CATEGORY</AppText>
          <View style={sheet.selectArea}>
            <TouchableOpacity
              style={sheet.selectBox}
              onPress={onToggleMenu}
              accessibilityRole="button"
              accessibilityLabel={`Prayer category: ${selectedCategory || 'Select Category'}`}
              accessibilityState={{ expanded: toggleMenu }}
            >
              <AppText style={[sheet.selectText, !selectedCategory && sheet.selectPlaceholder]}>
                {selectedCategory || 'Select Category'}
              </AppText>
              <AppIcon type="Bqm" name="Chevron---Down" style={sheet.selectGlyph} />
            </TouchableOpacity>
            {toggleMenu ? (
              <View style={sheet.menu}>
                {PrayerCategoryList.map((category, index) => (
                  <TouchableOpacity
                    key={category.id}
                    style={[sheet.menuRow, index > 0 && sheet.menuLine]}
                    onPress={() => onChooseCategory(category.name)}
                    accessibilityRole="menuitem"
                    accessibilityLabel={category.name}
                  >
                    <AppText style={sheet.menuText}>{category.name}</AppText>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
          </View>
          <AppText style={sheet.label}>
            <AppText style={sheet.required}>* </AppText>PRAYER
          </AppText>
          <TextAreaField
            field={form.field('description')}
            isShowCount
            maxLength={PRAYER_MAX_LENGTH}
            {...fieldLook}
            inputContainerStyle={sheet.textArea}
            inputOptions={{
              ref: requestRef,
              placeholder: 'Briefly tell us how we can pray for you (up to 500 characters)',
              accessibilityLabel: 'PRAYER',
              autoCapitalize: 'sentences',
              maxLength: PRAYER_MAX_LENGTH,
              textAlignVertical: 'top',
              onChangeText: onRequestChange,
              onBlur: endEditing,
              // Turns the lift back on after a guest field switched it off. The scroll to the end
              // is armed later, by endEditing.
              onFocus: () => {
                setHandlePrayer(true);
                closeMenu();
              },
            }}
          />
        </View>
        <SendButton
          isShown={prayer > 0}
          isDisabled={isButtonDisable}
          onPress={form.handleSubmit(submitForm)}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/** "Done Typing" until the writer leaves the text, then "Send My Prayer Request"; a blank of its size while the text is empty. */
function SendButton({
  isShown,
  isDisabled,
  onPress,
}: {
  isShown: boolean;
  isDisabled: boolean;
  onPress: () => void;
}) {
  const sheet = useThemedStyles(prayerStyles);
  // Holds the button's place, so the column does not change height when the first character is
  // typed or the last one is deleted.
  if (!isShown) return <View style={sheet.buttonSpace} />;
  // While disabled the button works as a hint. It has no part in ending the edit: the blur or the
  // hidden keyboard does that, and the new isDisabled then changes text, style and accessibility
  // state together.
  const text = isDisabled ? 'Done Typing' : 'Send My Prayer Request';
  return (
    <TouchableOpacity
      style={[sheet.button, isDisabled ? sheet.buttonOutlined : sheet.buttonFilled]}
      disabled={isDisabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
    >
      <AppText style={isDisabled ? sheet.buttonTextOutlined : sheet.buttonTextFilled}>{text}</AppText>
    </TouchableOpacity>
  );
}
