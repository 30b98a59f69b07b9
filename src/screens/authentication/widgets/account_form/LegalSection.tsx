/*
 * Draws the consent part of a form from its props alone: an optional Canadian block with its own
 * checkbox, then the checkbox for the rules and the privacy policy with any error under the text.
 * It keeps no state, so ticks leave through the two callbacks and return as new props. The legal
 * texts are HTML with full URLs put in, and a tapped link goes to `openWebview`.
 */
import { StyleSheet, View } from 'react-native';
import { Caption, HtmlText, Subtitle2, TavolinCheckbox, TavolinColors } from 'tavolin_components';

import { strings } from '../../../../core/intl/AppStrings';
import { Env } from '../../../../services/Env';
import { openWebview } from '../../../webview/openWebview';

/**
 * Paths only; the component turns each into a full URL through `Env().tolvanUrl` as it renders.
 */
const LINKS = {
  programRules: 'app/programRules',
  termsOfUse: 'app/termsOfUse',
  privacyPolicy: 'app/privacyPolicy',
  noticeOfCollection: 'app/notice-of-collection',
  company: 'app/company',
} as const;

export interface LegalSectionProps {
  /**
   * Shows the consent block and is also handed to the legal text, so both follow one flag.
   */
  readonly showCanadianLegal: boolean;
  /**
   * Reaches only the legal text; no element here is shown or hidden by it.
   */
  readonly noticeOfCollectionEnabled: boolean;
  /**
   * `null` and `false` both draw an unticked box, since the checkbox tests for `=== true`, but the
   * form can still tell them apart.
   */
  readonly canadianOptIn: boolean | null;
  readonly acceptPrivacy: boolean;
  /** "" for none. */
  readonly privacyError: string;
  /** The consent's own text: sign-up and the confirm form each have one. */
  readonly optInText: (companyUrl: string) => string;
  readonly onCanadianOptIn: (value: boolean) => void;
  readonly onAcceptPrivacy: (value: boolean) => void;
  readonly testID: string;
}

/**
 * `void` discards the result, so the link handler returns nothing and does not wait for the page.
 */
const openLink = (url: string) => void openWebview(url);

/** The Canadian consent, while it is asked, and the programme rules and privacy policy to accept. */
export function LegalSection(props: LegalSectionProps) {
  const texts = strings();
  const url = (path: string) => Env().tolvanUrl(path);
  // The arguments go by position, four URLs and then two flags. Two URLs in swapped order would
  // still compile and lead a link to the wrong page.
  const legal = texts.authenticationSignUpLegal(url(LINKS.programRules), url(LINKS.termsOfUse), url(LINKS.privacyPolicy), url(LINKS.noticeOfCollection), props.showCanadianLegal, props.noticeOfCollectionEnabled);
  return (
    <View style={styles.column}>
      {props.showCanadianLegal ? (
        <View testID={`${props.testID}.canada`} style={styles.column}>
          <Subtitle2 text={texts.authenticationActivateConfirmLegalCanadaTitle} />
          <HtmlText data={texts.authenticationActivateConfirmLegalCanadaCaption(url(LINKS.company))} onLinkTap={openLink} testID={`${props.testID}.canadaCaption`} />
          <View style={styles.row}>
            <TavolinCheckbox value={props.canadianOptIn === true} onChanged={props.onCanadianOptIn} accessibilityLabel={texts.authenticationActivateConfirmLegalCanadaTitle} testID={`${props.testID}.canadianOptIn`} />
            <View style={styles.text}>
              <HtmlText data={props.optInText(url(LINKS.company))} onLinkTap={openLink} testID={`${props.testID}.canadianOptInText`} />
            </View>
          </View>
          <View style={styles.divider} />
        </View>
      ) : null}
      <View style={styles.row}>
        <TavolinCheckbox value={props.acceptPrivacy} onChanged={props.onAcceptPrivacy} accessibilityLabel={texts.getString('authentication.error.form.privacy')} testID={`${props.testID}.acceptPrivacy`} />
        <View style={styles.text}>
          <HtmlText data={legal} onLinkTap={openLink} testID={`${props.testID}.legal`} />
          {props.privacyError === '' ? null : <Caption text={props.privacyError} color={TavolinColors.error} />}
        </View>
      </View>
    </View>
  );
}

/**
 * `text` takes the width left beside the checkbox, so long legal text wraps within the row.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1, gap: 4 },
  divider: { height: 1, backgroundColor: TavolinColors.line },
});
