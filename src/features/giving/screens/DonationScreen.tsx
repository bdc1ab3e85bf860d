/*
 * Chooses between three views: the guest's appeal, the amount picker and the card form. The amount
 * choice is held here, above the last two, so it outlives the switch between them. Continue starts
 * the cart request and opens the card form in the same press.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Settings } from 'src/app/settings';
import { isLoggedIn } from 'src/features/accounts/selectors';
import type { tabRoots } from 'src/navigation/routing';
import type { SceneProps } from 'src/navigation/types';
import { useAppDispatch } from 'src/store/hooks';
import { Images, useThemedStyles } from 'src/theme';
import { addDonationToCart, loadDonationPage } from '../donationSteps';
import { readDonationTexts } from '../records';
import { getDonationData, hasDonationData } from '../selectors';
import { AmountPicker } from './AmountPicker';
import { CardForm } from './CardForm/CardForm';
import { donationStyles } from './donationStyles';
import { GuestDonation } from './GuestDonation';
import { useAmountChoice } from './useAmountChoice';

/** The Donate tab: guests are sent to the web page; a signed-in user picks an amount and pays by card. */
export function DonationScreen(_props: SceneProps<typeof tabRoots.donate>) {
  const dispatch = useAppDispatch();
  const isSignedIn = useSelector(isLoggedIn);
  const donationData = useSelector(getDonationData);
  const hasContent = useSelector(hasDonationData);
  const sheet = useThemedStyles(donationStyles);
  const texts = useMemo(() => readDonationTexts(donationData), [donationData]);
  const choice = useAmountChoice();
  // False shows the picker, true the card form; Edit only sets it back, so the picker opens with
  // the earlier choice.
  const [cardView, setCardView] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // The content gives a path that is joined to the site's address; without one the bundled image
  // is used.
  const headerImage = texts.imageHeader
    ? { uri: `${Settings.SITECORE_URL}${texts.imageHeader}` }
    : Images.donationHeader;

  // The content loads once per visit; the card form's thank-you view ends the visit.
  useEffect(() => {
    void dispatch(loadDonationPage());
  }, [dispatch]);

  const onContinue = () => {
    // Not awaited: the card form opens at once and keeps its pay buttons disabled until the cart
    // is known.
    void dispatch(addDonationToCart(choice.amountValue));
    setCardView(true);
  };

  // The returns must stay below the hooks, since React needs the same hooks in the same order on
  // each render, also when the user signs in or out.
  if (!isSignedIn) return <GuestDonation sheet={sheet} />;
  if (cardView) {
    return (
      <View style={sheet.page}>
        <CardForm amountTotal={choice.amountValue} editAmount={() => setCardView(false)} />
      </View>
    );
  }
  return (
    <View style={sheet.page}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={sheet.scrollContent}
      >
        <AmountPicker
          sheet={sheet}
          texts={texts}
          headerImage={headerImage}
          hasDonationData={hasContent}
          choice={choice}
          scroll={scroll}
          onContinue={onContinue}
        />
      </ScrollView>
    </View>
  );
}
