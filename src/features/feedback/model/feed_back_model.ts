import { bytesOfAnswer, invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { onBackPress } from '@/core/router/callback_util';
import { logInfo } from '@/core/utils/logger';
import { showToast } from '@/ui/toast/toast';
import type { FeedBackListItem } from '../entity/feed_back_entity';
import { getFeedBackData, getFeedBackList } from '../feed_back_repository';
import { CONTENT_REPORT_TYPE, feedbackFields, feedbackProblem, MAX_PICTURES, OFFLINE_TEXT, type FeedbackDraft } from '../feedback_form';
import { submitFeedback } from './feedback_submission';

/** After an accepted feedback the page closes itself this long after the toast. */
export const BACK_AFTER_SUBMIT_MS = 2000;
/** The type a form starts with. */
const FIRST_TYPE = 1;

export interface FeedBackPicture {
  bytes: Uint8Array;
  /** Shown through this address, let go when the picture is removed or the page closes. */
  url: string;
}

/** Where the pictures are shown from: Blob URLs in the page. */
export interface PictureUrls {
  create(bytes: Uint8Array): string;
  revoke(url: string): void;
}

const blobUrls: PictureUrls = {
  create: (bytes) => URL.createObjectURL(new Blob([bytes as BlobPart])),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * The feedback form: the content-report sub-types and the contact text, both asked when the form opens;
 * what the reader typed and chose; the picked pictures; and the submission, one at a time. An accepted
 * feedback closes the page 2 s after its toast unless the page has gone; a refusal keeps the form.
 */
export class FeedBackModel extends BaseChangeNotifier {
  /** The content-report sub-types. */
  data: FeedBackListItem[] = [];
  /** The HTML under the contact field. */
  contactText = '';
  content = '';
  contact = '';
  type = FIRST_TYPE;
  /** The chosen sub-type: its place among `data` and its code. */
  subType: { index: number; code: number } | undefined = undefined;
  pictures: FeedBackPicture[] = [];
  private submitting = false;
  private backTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly dataId = '',
    readonly dataType = '',
    private readonly urls: PictureUrls = blobUrls,
  ) {
    super();
    void this.loadData();
    void this.loadContactText();
  }

  readonly loadData = async (): Promise<void> => {
    try {
      this.data = (await getFeedBackList()).data;
    } catch {
      if (!this.disposed) showToast(OFFLINE_TEXT);
    }
    this.notifyListeners();
  };

  readonly loadContactText = async (): Promise<void> => {
    try {
      this.contactText = (await getFeedBackData())?.msg ?? '';
    } catch (error) {
      logInfo('feedback', String(error));
    }
    this.notifyListeners();
  };

  /** "提交" turns red once there is a description. */
  get canSubmit(): boolean {
    return this.content.length > 0;
  }

  /** The sub-type chips show for a content report once there are sub-types. */
  get showsSubTypes(): boolean {
    return this.type === CONTENT_REPORT_TYPE && this.data.length > 0;
  }

  readonly setContent = (content: string): void => {
    this.content = content;
    this.notifyListeners();
  };

  readonly setContact = (contact: string): void => {
    this.contact = contact;
    this.notifyListeners();
  };

  /** Any type but the content report clears the sub-type; choosing the content report again keeps it. */
  readonly chooseType = (code: number): void => {
    this.type = code;
    if (code !== CONTENT_REPORT_TYPE) this.subType = undefined;
    this.notifyListeners();
  };

  readonly chooseSubType = (index: number): void => {
    const item = this.data[index];
    if (!item) return;
    this.subType = { index, code: item.second };
    this.notifyListeners();
  };

  /** Asks the host for a picture and appends it; no picture, or four already, changes nothing. */
  readonly addPicture = async (): Promise<void> => {
    let answer: unknown;
    try {
      answer = await invokeMethodCallHandlerCallback<unknown>('uploadImage', null, { compressed: 'true' });
    } catch {
      return;
    }
    const bytes = bytesOfAnswer(answer);
    if (!bytes || this.disposed || this.pictures.length >= MAX_PICTURES) return;
    this.pictures = [...this.pictures, { bytes, url: this.urls.create(bytes) }];
    this.notifyListeners();
  };

  /** The later pictures move forward. */
  readonly removePicture = (index: number): void => {
    const removed = this.pictures[index];
    if (!removed) return;
    this.urls.revoke(removed.url);
    this.pictures = this.pictures.filter((_, i) => i !== index);
    this.notifyListeners();
  };

  /** Checks the form, then sends it; a tap while one is out does nothing. */
  readonly submit = async (): Promise<void> => {
    if (this.submitting) return;
    this.submitting = true;
    const draft: FeedbackDraft = { content: this.content, contact: this.contact, type: this.type, subType: this.subType?.code };
    const problem = feedbackProblem(draft);
    if (problem !== null) {
      showToast(problem);
      this.submitting = false;
      return;
    }
    const outcome = await submitFeedback(
      feedbackFields(draft, this.dataId, this.dataType),
      this.pictures.map((picture) => picture.bytes),
    );
    showToast(outcome.toast);
    this.submitting = false;
    if (outcome.sent && !this.disposed) this.backTimer = setTimeout(() => onBackPress(), BACK_AFTER_SUBMIT_MS);
  };

  override dispose(): void {
    if (this.disposed) return;
    clearTimeout(this.backTimer);
    this.pictures.forEach((picture) => this.urls.revoke(picture.url));
    super.dispose();
  }
}
