/*
 * Collects star ratings and three texts and posts them as one product review. Ratings arrive from
 * the star rows through `handleRatingChange` and are kept in an instance field, while the texts
 * live in the state because the inputs draw from it. Submitting checks the texts, marks the form
 * as posting and hands the page itself to `Connection`, which reports back through `setData` or
 * `handleWhenRequestFail`. Both of these release the form; only the first leaves the page.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { showToast } from '../../platform/toast';
import { PluginApiConstants } from '../../core/ApiConstants';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { idOf, type JsonRecord } from '../../core/util/records';
import { RatingStarRow, type RatingForm } from './RatingStarRow';
import { readReviewForm, reviewAnswerMessage, type AddReviewParams, type ReviewFormRecord } from './ReviewRecord';
import type { ReceivedParams } from '../../core/navigation/routeTypes';
import { Palette } from '../../core/theme/palette';

/** The form's texts, by the state key each input writes. */
export type ReviewTextKey = 'nickName' | 'title' | 'detail';

/** The three inputs in their order: label, placeholder, lines (translation keys). */
const REVIEW_INPUTS = [
  { key: 'nickName', label: 'Nickname (*)', placeholder: 'Enter Nickname', lines: 1 },
  { key: 'title', label: 'Title (*)', placeholder: 'Enter title', lines: 1 },
  { key: 'detail', label: 'Detail (*)', placeholder: 'Enter detail', lines: 5 },
] as const satisfies readonly { key: ReviewTextKey; label: string; placeholder: string; lines: number }[];

/**
 * Built on the text keys, so every key in `REVIEW_INPUTS` is also a string in the state and
 * `renderInputs` can look its value up directly.
 */
interface State extends Record<ReviewTextKey, string> {
  /** The review is on its way: "Submit Review" waits for the answer. */
  posting: boolean;
}

const INPUT_GREY = '#c9c9c9';

/**
 * The review form of a signed-in customer: a star row per rating of the
 * product's form, three texts, and the post. A failed post keeps everything
 * typed; a successful one shows the store's message and goes back.
 */
export class AddReview extends BasePage<BasePageProps<ReceivedParams<'AddReview'>>, State> implements RatingForm {
  override title = Identify.__('Add Review');
  override state: State = { nickName: '', title: '', detail: '', posting: false };
  /**
   * Read once when the page is created, as is the rating form below; later changes of the route's
   * params don't reach these fields.
   */
  readonly productId = idOf(this.params.productId);
  readonly rateForm: ReviewFormRecord | undefined = readReviewForm(this.params.rateForm);
  /** Rate option key → the tapped star's value; a later tap of the same rating replaces it. */
  ratings: Record<string, string> = {};
  // Set in the tap itself, before any drawing: a second tap of the same moment finds it.
  private posting = false;

  /**
   * Called by a star row through its `parent` prop. No `setState` here, so a tap does not redraw
   * the page. With key "1", taps worth "2" and then "4" leave `{ '1': '4' }`, and other keys are
   * kept.
   */
  handleRatingChange(key: string, value: string): void {
    this.ratings = { ...this.ratings, [key]: value };
  }

  /**
   * The cast is needed because TypeScript widens a computed key of a union type to a plain string
   * index, which `setState` does not accept.
   */
  handleTextChange(text: string, key: ReviewTextKey): void {
    this.setState({ [key]: text } as Pick<State, ReviewTextKey>);
  }

  /**
   * An arrow property, so `this` still holds when the function is passed to `onPress`.
   */
  handleSubmitReview = (): void => {
    if (this.posting) return;
    const { nickName, title, detail } = this.state;
    // Ratings are not checked: with no star tapped the review goes out with `ratings: {}`, which
    // also serves products that have no rating form.
    if (nickName === '' || title === '' || detail === '') {
      showToast({ text: Identify.__('Please fill in all required fields') });
      return;
    }
    // The state's `nickName` is sent as `nickname`. The ratings are copied, so a star tapped while
    // the post is under way cannot alter this body.
    const params: AddReviewParams = { product_id: this.productId ?? '', ratings: { ...this.ratings }, nickname: nickName, title, detail };
    // Marked before the request starts. Done after `connect`, it could overwrite the release if a
    // failure were reported within that call, and the button would stay blocked.
    this.setPosting(true);
    // The request is put together on the shared `Connection` in steps, so these three calls belong
    // together and in this order, with nothing else using it in between.
    Connection.restData();
    Connection.setBodyData(params);
    Connection.connect(PluginApiConstants.review_product, this, 'POST');
  };

  /**
   * Sets both copies at once: the field is current immediately and guards the submit, while the
   * state may lag behind and serves the drawing. Change them only through here, or the button's
   * look and its behaviour drift apart.
   */
  private setPosting(posting: boolean): void {
    this.posting = posting;
    this.setState({ posting });
  }

  setData(json: JsonRecord): void {
    this.setPosting(false);
    const message = reviewAnswerMessage(json);
    // Without a message no toast is raised and an earlier one stays; the page goes back in either
    // case.
    if (message !== undefined) showToast({ text: message });
    NavigationHelper.backToPreviousPage(this.props.navigation);
  }

  /** The store refused or did not answer: the form stays as typed, and can be sent again. */
  override handleWhenRequestFail(): void {
    // Released first, so the form can be sent again whatever the base page then does about the
    // failure.
    this.setPosting(false);
    super.handleWhenRequestFail();
  }

  renderRates(): ReactNode {
    // Without a form there are no rows, just the inputs. The index is part of the key because two
    // ratings may share a code.
    return (this.rateForm?.rates ?? []).map((rate, index) => (
      <View key={`${rate.rate_code}:${index}`} style={styles.rate}>
        <Text style={styles.rateCode}>{rate.rate_code}</Text>
        <RatingStarRow data={rate.rate_options} parent={this} label={rate.rate_code} />
      </View>
    ));
  }

  renderInputs(): ReactNode {
    // The translated label is both the visible text and the accessible name. An entry with more
    // than one line becomes a multiline area: `detail` with 5 does, while the other two pass no
    // `numberOfLines`.
    return REVIEW_INPUTS.map((input) => {
      const label = Identify.__(input.label);
      const area = input.lines > 1;
      return (
        <View key={input.key} style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            value={this.state[input.key]}
            onChangeText={(text) => this.handleTextChange(text, input.key)}
            placeholder={Identify.__(input.placeholder)}
            aria-label={label}
            multiline={area}
            numberOfLines={area ? input.lines : undefined}
            style={[styles.input, area ? styles.area : styles.line]}
          />
        </View>
      );
    });
  }

  /**
   * While posting, the button is only marked and coloured as disabled; a press still reaches
   * `handleSubmitReview`, whose guard drops it. With taps "handled", a star or the button responds
   * to the first tap even when the keyboard is open.
   */
  override renderPhoneLayout(): ReactNode {
    const { posting } = this.state;
    return (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{Identify.__('HOW DO YOU RATE THIS PRODUCT?')}</Text>
        {this.renderRates()}
        {this.renderInputs()}
        <Pressable
          role="button"
          aria-disabled={posting}
          onPress={this.handleSubmitReview}
          style={[styles.submit, { backgroundColor: posting ? ThemeVariables.btnDisabledBg : ThemeVariables.brandPrimary }]}
        >
          <Text style={[styles.submitText, { color: ThemeVariables.buttonTextColor }]}>{Identify.__('Submit Review')}</Text>
        </Pressable>
      </ScrollView>
    );
  }
}

/**
 * Each input combines `input` with either `line` or `area`. The area has a minimum height instead
 * of a fixed one, so it can grow with its text, and it starts at the top because Android would
 * otherwise centre the text vertically.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  question: { fontSize: ThemeVariables.textSizeSmall, fontWeight: 'bold', color: ThemeVariables.contentColor, marginBottom: 10 },
  rate: { marginBottom: 6 },
  rateCode: { fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.contentColor },
  field: { marginTop: 12 },
  label: { fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.contentColor, marginBottom: 4 },
  input: { fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.contentColor, backgroundColor: Palette.white, paddingHorizontal: 8 },
  line: { height: 40, borderWidth: 1, borderColor: INPUT_GREY },
  area: { minHeight: 100, borderWidth: 1, borderColor: INPUT_GREY, textAlignVertical: 'top', paddingVertical: 6 },
  submit: { marginTop: 20, height: 45, alignItems: 'center', justifyContent: 'center', borderRadius: ThemeVariables.borderRadiusBase },
  submitText: { fontSize: ThemeVariables.btnTextSize, fontWeight: 'bold' },
});
