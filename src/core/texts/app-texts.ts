/*
 * Describes one language's full set of user-visible texts, so that screens can be written against
 * a shape and not a language. Fixed wording is a readonly string; wording with a value in it is a
 * method that returns the finished sentence, since word order differs between languages.
 * `textsFor` and `loadTexts` make a table for a locale, and `AppTextsProvider` hands it to the
 * screens, which change language by getting another table. A member added here has to be supplied
 * in each language.
 */
import type { DateTime } from "@/core/api";

/** The app's user-visible texts; one table per language. */
export interface AppTexts {
  // Values: numbers, dates, elapsed times and counts
  numberText(value: number): string;
  realNumberText(value: number): string;
  /**
   * The last fallback of the day forms. A date from another year reaches it through
   * `dayOrTimeText` as well, which passes a date that is not today's on to `relativeDayText`.
   */
  shortDateText(date: DateTime): string;
  /**
   * Takes a whole date, not an hour and minute, so the language decides how a time such as 15:05
   * is written.
   */
  timeText(date: DateTime): string;
  dateTimeText(date: DateTime): string;
  /** "Today", "Yesterday", the day and month in this year, else the short date. */
  relativeDayText(date: DateTime): string;
  /** The time for a date of today, else `relativeDayText`. */
  dayOrTimeText(date: DateTime): string;
  /** `elapsedMs`: milliseconds since the moment; a moment in the future is "just now". */
  timeAgoText(elapsedMs: number): string;
  /**
   * The count goes in and the whole phrase comes out, so each language can place the number and
   * choose a plural form for itself.
   */
  productCountText(count: number): string;
  commentCountText(count: number): string;

  // General words and actions
  readonly allText: string;
  readonly cancelText: string;
  readonly clearAllText: string;
  readonly completeText: string;
  readonly continueText: string;
  readonly deleteText: string;
  readonly doneText: string;
  readonly editText: string;
  readonly filtersText: string;
  readonly hideText: string;
  /**
   * One of the entries the table test requires to be the same word in both languages; a change
   * here has to be made in both tables.
   */
  readonly okText: string;
  /**
   * The item goes in as given and the language places it: "Red" gives "Red selected.", while "Đỏ"
   * gives "Đã chọn Đỏ.", with the item at the end.
   */
  oneSelectedText(item: string): string;
  readonly othersText: string;
  readonly removeText: string;
  /**
   * The place has to be passed in the table's own language, as it is put in untranslated: "Giỏ
   * hàng" gives "Tìm trong Giỏ hàng".
   */
  searchInText(place: string): string;
  /**
   * The table test holds this name equal in both languages, so it cannot be changed in one table
   * alone.
   */
  readonly shopNameText: string;
  readonly submitText: string;
  /**
   * For exactly two items, kept in the order given: "Red" and "Blue" give "Red and Blue selected."
   * The joining word belongs to the language, so callers should not join the names themselves and
   * use `oneSelectedText`.
   */
  twoSelectedText(first: string, second: string): string;
  readonly typeToSearchText: string;
  /**
   * A text to show like the others, not a missing entry: the table test demands a string that is
   * not blank.
   */
  readonly undefinedText: string;
  readonly updateText: string;
  readonly viewDetailText: string;

  // Errors and notices
  readonly codeExpiredText: string;
  readonly codeInvalidText: string;
  /**
   * The table test compares the Vietnamese wording character by character, so rewording it means
   * changing the test as well.
   */
  readonly noConnectionText: string;
  readonly phoneInvalidText: string;
  readonly photoPermissionDeniedText: string;
  /**
   * The code is written into the sentence as it stands: 404 ends the English text with "Error:
   * 404." and the Vietnamese one with "Mã lỗi: 404."
   */
  serverDataErrorText(code: number): string;
  readonly serverErrorText: string;

  // Welcome, sign-in, registration and verification
  codeSentToText(phone: string): string;
  /**
   * A phone number is passed as a string here and in the other texts about codes, because a number
   * would drop leading zeros: "0901" would turn into 901.
   */
  codeWillBeSentText(phone: string): string;
  readonly completeRegistrationText: string;
  readonly confirmPasswordRequiredText: string;
  readonly confirmPasswordText: string;
  readonly enterNewPasswordText: string;
  readonly enterPasswordToSignInText: string;
  readonly enterPhoneToContinueText: string;
  firstSignInCodeText(phone: string): string;
  readonly forgotPasswordQuestionText: string;
  readonly forgotPasswordText: string;
  readonly notSignedInText: string;
  readonly orRegisterText: string;
  readonly passwordMismatchText: string;
  readonly passwordRequiredText: string;
  readonly passwordText: string;
  readonly phoneFormatInvalidText: string;
  readonly phoneInUseText: string;
  readonly phoneNotRegisteredText: string;
  readonly phoneNumberText: string;
  readonly registerText: string;
  readonly resetPasswordText: string;
  readonly signInForLivestreamInfoText: string;
  readonly signInForNewsText: string;
  readonly signInForPurchasesText: string;
  readonly signInForSupportText: string;
  /**
   * The provider tests look for this entry's wording, "Sign in" and "Đăng nhập", to tell which
   * language is on the screen, so a change to either breaks them.
   */
  readonly signInText: string;
  readonly skipSignInText: string;
  readonly verificationCodeText: string;
  readonly welcomeBackText: string;
  readonly welcomeToShopText: string;

  // Account, profile, address and settings
  readonly aboutText: string;
  readonly accountText: string;
  readonly addressText: string;
  readonly appearanceText: string;
  readonly birthDateText: string;
  readonly changePasswordText: string;
  readonly changePhoneNumberText: string;
  readonly confirmDeleteAccountText: string;
  readonly confirmLogoutText: string;
  readonly contactText: string;
  readonly customerTypeText: string;
  readonly deleteAccountWarningText: string;
  readonly deleteAnywayText: string;
  readonly deleteMyAccountText: string;
  readonly deliveryAddressText: string;
  readonly enterPasswordToDeleteText: string;
  readonly femaleText: string;
  readonly genderText: string;
  readonly logoutText: string;
  readonly maleText: string;
  readonly nameRequiredText: string;
  readonly nameText: string;
  readonly noAddressText: string;
  /**
   * Differs from `codeSentToText` in its wording's occasion, not in its input: both take the phone
   * number as a string.
   */
  phoneChangedCodeText(phone: string): string;
  readonly rateAndReviewText: string;
  readonly selectDistrictText: string;
  readonly selectProvinceText: string;
  readonly selectWardText: string;
  readonly settingsText: string;
  readonly sorryYouWantToLeaveText: string;
  readonly streetAddressText: string;
  readonly supportText: string;
  readonly themeDarkText: string;
  readonly themeLightText: string;
  readonly themeSystemText: string;
  readonly themeText: string;
  readonly understandCannotUndoText: string;
  readonly updateAddressText: string;
  readonly updateProfileText: string;
  readonly wardRequiredText: string;

  // Images and media
  readonly cameraText: string;
  readonly editPhotoText: string;
  readonly photoText: string;
  readonly selectImageText: string;
  /**
   * Held to the same word in both languages by the table test, as `cameraText` is.
   */
  readonly videoText: string;

  // Sharing, links and contact
  readonly call: string;
  readonly cannotOpenLinkText: string;
  readonly copyContentText: string;
  readonly copyLinkText: string;
  readonly linkCopiedText: string;
  readonly sendEmailText: string;
  readonly sendSmsText: string;
  readonly shareContentCopiedText: string;
  readonly shareText: string;
  readonly shareToOthersText: string;

  // Watching a livestream
  readonly anonymousText: string;
  readonly buyingText: string;
  readonly disconnectedText: string;
  readonly kickedOutOfRoomText: string;
  readonly leaveRoomText: string;
  readonly leaveText: string;
  readonly liveNowText: string;
  readonly liveSessionExpiredText: string;
  readonly livestreamClosedText: string;
  readonly livestreamText: string;
  readonly liveText: string;
  readonly noCommentsInLivestreamText: string;
  readonly noPurchasesInLivestreamText: string;
  readonly pinText: string;
  readonly pinToFirstText: string;
  readonly reconnectingText: string;
  readonly reconnectSoonText: string;
  readonly showLivestreamProductsText: string;
  readonly typeToChatText: string;
  readonly unpinText: string;
  readonly viewersText: string;
  readonly waitingForInternetText: string;
  readonly yourCommentsText: string;

  // Broadcasting
  readonly backgroundColorText: string;
  readonly blockText: string;
  /**
   * The name is not trimmed: " An " gives "Block  An ", with two spaces in the middle and one at
   * the end. A caller that wants a tidy label trims the name first.
   */
  blockUserText(name: string): string;
  readonly colorAccentText: string;
  readonly colorCustomText: string;
  readonly colorPrimaryText: string;
  readonly commentSuggestionsText: string;
  readonly confirmBlockViewerText: string;
  readonly confirmEndLivestreamText: string;
  readonly contentText: string;
  readonly descriptionText: string;
  readonly effectsText: string;
  readonly endLivestreamText: string;
  readonly endOrLeaveLivestreamText: string;
  readonly flipVideoText: string;
  readonly floatingTextText: string;
  readonly goLiveText: string;
  readonly historyText: string;
  readonly linkRequiredText: string;
  readonly linkText: string;
  readonly livestreamInformationText: string;
  readonly notifyAllUsersText: string;
  readonly notYoutubeLinkText: string;
  readonly searchSuggestionsHintText: string;
  readonly selectBrightnessText: string;
  readonly selectColorText: string;
  readonly selectSellingProductsRequiredText: string;
  readonly selectShopToLiveText: string;
  readonly selectSuggestionText: string;
  readonly sellingProductsListText: string;
  readonly shopToLiveRequiredText: string;
  readonly staticTextText: string;
  readonly textColorText: string;
  readonly titleRequiredText: string;
  readonly titleText: string;
  readonly typeToAddText: string;
  /**
   * Must be the same in both tables, which the table test checks.
   */
  readonly youtubeText: string;

  // Products, cart, coupons and checkout
  readonly aboveText: string;
  readonly addToCartText: string;
  readonly availabilityText: string;
  readonly bestSellingText: string;
  readonly buyNowText: string;
  readonly cartEmptyText: string;
  readonly cartText: string;
  readonly categoryText: string;
  /**
   * Ends in English with the single character U+2026, not three full stops; the table test
   * compares it exactly.
   */
  readonly checkingOutText: string;
  readonly checkoutText: string;
  readonly confirmCheckoutText: string;
  /**
   * The name falls in a different place in each language: "Áo" gives "Are you sure you want to
   * remove Áo?" but "Bạn có muốn xoá Áo ra khỏi giỏ hàng?", where words follow it. A screen
   * therefore cannot build the question by adding the name to a fixed text.
   */
  confirmRemoveFromCartText(name: string): string;
  readonly couponInvalidText: string;
  readonly couponsText: string;
  readonly deliveryFeeText: string;
  readonly discountText: string;
  readonly enterCouponText: string;
  readonly enterNoteText: string;
  /**
   * Takes the date itself, so that each language formats it. The table test recognises this entry
   * by name as one that needs a date, so a rename has to be carried over there.
   */
  expiresByText(date: DateTime): string;
  readonly maxText: string;
  /**
   * The parameter of `expiresByText` cannot be null, so something without an end date needs a
   * separate text such as this one.
   */
  readonly neverExpiresText: string;
  readonly newestText: string;
  readonly noCouponsYetText: string;
  readonly noProductInformationText: string;
  readonly noProductsText: string;
  readonly noteText: string;
  readonly priceText: string;
  readonly productAddedToCartText: string;
  readonly productCodeText: string;
  readonly productDetailText: string;
  readonly productInformationText: string;
  readonly removeItemText: string;
  readonly searchProductsHintText: string;
  readonly shoppingText: string;
  readonly signInToBuyText: string;
  readonly sortByText: string;
  readonly sortCheapestText: string;
  readonly sortMostExpensiveText: string;
  readonly subTotalText: string;
  readonly totalAmountText: string;
  readonly totalText: string;
  readonly totalWithColonText: string;
  readonly underText: string;
  readonly unitText: string;
  readonly yourCouponsText: string;

  // Orders, invoices and shipping
  readonly invoiceDetailText: string;
  readonly invoiceNumberText: string;
  readonly invoiceText: string;
  readonly livestreamNameText: string;
  readonly noPurchasesYetText: string;
  readonly orderDateText: string;
  readonly purchasesText: string;
  readonly shippingCodeText: string;
  readonly shippingInformationText: string;
  readonly shippingProviderText: string;
  readonly shippingStatusText: string;
  readonly toBeDeterminedText: string;
  readonly totalOfItemsText: string;
  readonly viewYourPurchasesText: string;

  // Feed posts, comments and reactions
  readonly addPhotoText: string;
  readonly addProductText: string;
  readonly addVideoText: string;
  readonly commentsText: string;
  readonly commentText: string;
  readonly confirmDeleteCommentText: string;
  readonly confirmDeletePostText: string;
  readonly confirmHideCommentText: string;
  readonly deleteCommentText: string;
  readonly deletePostText: string;
  readonly hideCommentText: string;
  readonly newsText: string;
  readonly noCommentsYetText: string;
  readonly postContentHintText: string;
  readonly postedText: string;
  readonly postText: string;
  readonly reactionAngryText: string;
  readonly reactionCareText: string;
  /**
   * The table test expects the same word in both languages, as it does for `reactionWowText`; the
   * other reactions may differ.
   */
  readonly reactionHahaText: string;
  readonly reactionLikeText: string;
  readonly reactionLoveText: string;
  readonly reactionSadText: string;
  readonly reactionsText: string;
  readonly reactionWowText: string;
  readonly replyingToText: string;
  readonly replyText: string;
  readonly writeCommentText: string;
  readonly writeReplyText: string;

  // Chat with the shop
  readonly automaticMessageText: string;
  readonly chatGreetingText: string;
  readonly chatNowText: string;
  readonly chatsText: string;
  /**
   * Must match between the languages, while `chatsText` is free to differ.
   */
  readonly chatText: string;
  readonly newMessageText: string;
  readonly signInToSendMessageText: string;
  readonly typeAMessageText: string;
  readonly youReceivedPhotoText: string;
  readonly youReceivedVideoText: string;
  readonly youSentPhotoText: string;
  readonly youSentVideoText: string;

  // Photos and contacts
  readonly cropImageFailedText: string;
  readonly contactCannotBeOpenedText: string;
  readonly pictureNotAvailableText: string;

  // Start-up and page stack
  readonly backButton: string;
  readonly screenNotAvailable: string;
  /**
   * The heading of `StartFailurePage`, which reads it through `textsFor` and not a hook.
   * `startApp` asks for it in "vi", the table that is part of the start-up code, so it can be
   * shown even when nothing else has loaded. The start test looks for "Ứng dụng không khởi động
   * được."
   */
  readonly startFailed: string;
  readonly pageLoadFailed: string;
  readonly runningOnStandins: string;
}
