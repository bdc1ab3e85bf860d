/*
 * Renders the info tab of an event page from a single event record. eventParts splits the record
 * into sections, and a section it does not supply is skipped along with its spacing and separator.
 * Taps on the grid's buttons may lead to the schedule, which sits in the other tab, so that jump
 * is handed up to the screen through two callbacks. The donations section is a component of its
 * own with its own links.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { linking } from 'native/linking';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { AspectRatioImage } from 'src/components/AspectRatioImage';
import { contentImage, contentImageUri } from 'src/components/contentImage';
import { HtmlTextView } from 'src/components/HtmlTextView';
import type { EmptyRecord } from 'src/features/home/types';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { ScreenMetrics, useThemedStyles } from 'src/theme';
import { eventParts } from '../records';
import type { PhysicalDonations, ScheduledEventDetail } from '../types';
import { EventInfoButton } from './EventInfoButton';
import { EventTileCard } from './EventTileCard';
import { SocialIconRow } from './SocialIconRow';
import { TileRow } from './TileRow';
import { eventStyles } from './styles';

type EventInfoTabProps = {
  /**
   * May be an empty record while no event is available; eventParts takes both forms, so the tab
   * needs no loading branch.
   */
  data: ScheduledEventDetail | EmptyRecord;
  onBack: () => void;
  /**
   * Sets the screen's flag that tells the registration tab to scroll to its schedule.
   */
  fromSchedule: (flag: boolean) => void;
};

/** The second tab: info buttons, socials, ad tiles, physical donations and the footer. */
export function EventInfoTab({ data, onBack, fromSchedule }: EventInfoTabProps) {
  const { sheet, socialHtml } = useThemedStyles(eventStyles);
  const { infoButtons, socials, adTiles, physicalDonations, footerImage, faqs } = eventParts(data);
  // Two steps make the jump: onBack switches the screen to the registration tab, and
  // fromSchedule(true) raises the flag that tab reads shortly after it is shown. Without the flag
  // the tab would scroll to the top of the page; without onBack this tab would stay on screen and
  // nothing would read the flag.
  const onSchedule = () => {
    onBack();
    fromSchedule(true);
  };

  // Ad tiles show only a picture, so they are named by header and place: the second of three tiles
  // under "Sponsors" is read as "Sponsors 2 of 3", and "Tile 2 of 3" when the header is empty. The
  // position is zero-based, hence the added one.
  return (
    <View style={sheet.tabSurface}>
      <View style={sheet.tabContent}>
        {infoButtons ? (
          <View style={sheet.infoBlock}>
            {infoButtons.Text ? (
              <View style={sheet.infoText}>
                <HtmlTextView htmlSrc={infoButtons.Text} />
              </View>
            ) : null}
            {infoButtons.Buttons.length > 0 ? (
              <View style={sheet.infoGrid}>
                {infoButtons.Buttons.map((button, position) => (
                  <EventInfoButton key={position} dataObj={button} FaqList={faqs} onSchedule={onSchedule} />
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        {socials ? (
          <>
            {socials.Text ? (
              <HtmlTextView
                htmlSrc={socials.Text}
                defaultStyle={socialHtml.base}
                tagsStyles={socialHtml.tags}
              />
            ) : null}
            <SocialIconRow links={socials.Links} size={35} margin={15} />
            <View style={sheet.separator} />
          </>
        ) : null}
        {adTiles ? (
          <TileRow
            header={adTiles.Header}
            headerStyle={sheet.infoHeader}
            tiles={adTiles.Tiles}
            renderTile={(tile, position) => (
              <EventTileCard
                tab="secondaryTab"
                data={tile}
                accessibilityLabel={`${adTiles.Header || 'Tile'} ${position + 1} of ${adTiles.Tiles.length}`}
              />
            )}
          />
        ) : null}
        {physicalDonations ? <DonationsBlock donations={physicalDonations} /> : null}
        {footerImage ? (
          <AspectRatioImage uri={contentImageUri(footerImage)} width={ScreenMetrics.getScreenSize().width} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Title row, description, partner link and needs button; the last three appear only when their
 * text is filled. A partner address the system cannot open is ignored, because the rejected
 * promise is caught and there is nothing to show for it.
 */
function DonationsBlock({ donations }: { donations: PhysicalDonations }) {
  const { sheet } = useThemedStyles(eventStyles);
  // The partner's own site, straight to the system: no marker, no analytics.
  const onPartner = () => void linking.openURL(donations.PartnerUrl).catch(() => undefined);
  // The whole donations record travels with the route, so the help page gets its content from the
  // parameters, and its title is the text of the button that led there.
  const onNeeds = () => goToPath(routing.HELP, { title: donations.ButtonText, dataObj: donations });

  // A partner name without an address is still shown, but the touchable is disabled and has no
  // handler. The two button colours are laid over the themed styles only when filled.
  return (
    <View style={sheet.block}>
      <View style={sheet.donationTitleRow}>
        <Image source={contentImage(donations.Icon)} style={sheet.donationIcon} />
        <AppText style={sheet.donationTitle} accessibilityRole={donations.Title ? 'header' : undefined}>
          {donations.Title}
        </AppText>
      </View>
      {donations.Description ? <HtmlTextView htmlSrc={donations.Description} /> : null}
      {donations.PartnerName ? (
        <TouchableOpacity
          onPress={donations.PartnerUrl ? onPartner : undefined}
          disabled={!donations.PartnerUrl}
          accessibilityRole="link"
          accessibilityLabel={donations.PartnerName}
        >
          <AppText style={sheet.partnerName}>{donations.PartnerName}</AppText>
        </TouchableOpacity>
      ) : null}
      {donations.ButtonText ? (
        <View style={sheet.needsButtonBox}>
          <AppButton
            text={donations.ButtonText}
            buttonStyle={[
              sheet.needsButton,
              donations.ButtonBackgroundColor ? { backgroundColor: donations.ButtonBackgroundColor } : null,
            ]}
            textStyle={[
              sheet.needsLabel,
              donations.ButtonTextColor ? { color: donations.ButtonTextColor } : null,
            ]}
            onPress={onNeeds}
          />
        </View>
      ) : null}
    </View>
  );
}
