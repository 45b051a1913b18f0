import type { AppTexts } from "@/core/texts/app-texts";
import { englishFormats } from "@/core/texts/locale-formats";
import { ValueTexts, type ValueWords } from "@/core/texts/value-texts";
import type { DateTime } from "@/core/values";

const englishWords: ValueWords = {
  today: "Today",
  yesterday: "Yesterday",
  justNow: "Just now",
  minutesAgo: "min ago",
  hoursAgo: "h ago",
  daysAgo: { one: " day ago", other: " days ago" },
  daysByNumberFormat: true,
  products: { one: " product", other: " products" },
  comments: { one: " comment", other: " comments" },
};

export class EnglishTexts extends ValueTexts implements AppTexts {
  constructor() {
    super(englishFormats(), englishWords);
  }

  // General words and actions
  readonly allText = "All";
  readonly addText = "Add";
  readonly cancelText = "Cancel";
  readonly clearAllText = "Clear all";
  readonly completeText = "Complete";
  readonly confirmText = "Confirm";
  readonly continueText = "Continue";
  readonly deleteText = "Delete";
  readonly doneText = "Done";
  readonly editText = "Edit";
  readonly filtersText = "Filters";
  readonly hideText = "Hide";
  readonly okText = "OK";
  readonly oneSelectedText = (item: string): string => `${item} selected.`;
  readonly othersText = "Others";
  readonly removeText = "Remove";
  readonly reloadText = "Reload";
  readonly saveText = "Save";
  readonly searchInText = (place: string): string => `Search in ${place}`;
  readonly shopNameText = "Pellory";
  readonly submitText = "Submit";
  readonly twoSelectedText = (first: string, second: string): string => `${first} and ${second} selected.`;
  readonly typeToSearchText = "Type to search";
  readonly undefinedText = "Undefined";
  readonly updateText = "Update";
  readonly viewDetailText = "View detail";

  // Errors and notices
  readonly codeExpiredText =
    "The verification code has expired. Please request a new verification code to try again.";
  readonly codeInvalidText = "The verification code is invalid. Please verify it again.";
  readonly noConnectionText =
    "Network is not available! Please check your internet connection and try again.";
  readonly phoneInvalidText = "Phone invalid";
  readonly photoPermissionDeniedText =
    "The app does not have permission to access the Photo library. Please enable the permission in Settings.";
  readonly serverDataErrorText = (code: number): string =>
    `There was an issue when receiving data from the server. Please try again later. Error: ${code}.`;
  readonly serverErrorText = "We have a trouble to connect with the server, please try again later.";

  // Welcome, sign-in, registration and verification
  readonly codeSentToText = (phone: string): string => `Enter the verification code sent to ${phone}.`;
  readonly codeWillBeSentText = (phone: string): string =>
    `A verification code will be sent to your phone number ${phone}. Do you want to continue?`;
  readonly completeRegistrationText = "Complete registration";
  readonly confirmPasswordRequiredText = "Confirm password is required.";
  readonly confirmPasswordText = "Confirm password";
  readonly enterNewPasswordText = "Please enter your new password.";
  readonly enterPasswordToSignInText = "Input your password to sign in.";
  readonly enterPhoneToContinueText = "To continue, please enter your phone number.";
  readonly firstSignInCodeText = (phone: string): string =>
    `This is your first time to log in to this account. A verification code will be sent your phone number ${phone}. Do you want to continue?`;
  readonly forgotPasswordQuestionText = "Forgot password?";
  readonly forgotPasswordText = "Forgot password";
  readonly notSignedInText = "You have not signed in.";
  readonly orRegisterText = "Or register";
  readonly passwordMismatchText = "Password does not match.";
  readonly passwordRequiredText = "Password is required.";
  readonly passwordText = "Password";
  readonly showPasswordText = "Show password";
  readonly phoneFormatInvalidText =
    "Your phone number is not in a valid format. Please check it and try again.";
  readonly phoneInUseText =
    "The phone number is in use. If that is your phone number, you can navigate to sign in to continue.";
  readonly phoneNotRegisteredText = "Your phone number is not register. Do you want to register now?";
  readonly phoneNumberText = "Phone number";
  readonly registerText = "Register";
  readonly resetPasswordText = "Reset password";
  readonly signInForLivestreamInfoText = "Please sign in to see the information of this livestream.";
  readonly signInForNewsText = "Please sign in to get news and promotion from the app.";
  readonly signInForPurchasesText = "Please sign in to view your purchases history.";
  readonly signInForSupportText = "Please sign in to get support from customer care.";
  readonly signInText = "Sign in";
  readonly skipSignInText = "Skip sign in";
  readonly verificationCodeText = "Verification code";
  readonly welcomeBackText = "Welcome back";
  readonly welcomeToShopText = "Welcome to Pellory";

  // Account, profile, address and settings
  readonly aboutText = "About";
  readonly appText = "App";
  readonly englishLanguageText = "English";
  readonly languageText = "Language";
  readonly vietnameseLanguageText = "Tiếng Việt";
  readonly accountText = "Account";
  readonly addressText = "Address";
  readonly appearanceText = "Appearance";
  readonly birthDateText = "Birth date";
  readonly changePasswordText = "Change password";
  readonly changePhoneNumberText = "Change phone number";
  readonly confirmDeleteAccountText = "Are you sure you want to delete your account?";
  readonly confirmLogoutText = "Are you sure you want to logout?";
  readonly contactText = "Contact";
  readonly customerTypeText = "Type of customer";
  readonly deleteAccountWarningText =
    "If you delete your account, all data related to this account, including purchases history and comments, will be removed as well. In progressing invoices will be cancelled.";
  readonly deleteAnywayText = "Delete anyway";
  readonly deleteMyAccountText = "Delete my account";
  readonly deliveryAddressText = "Delivery address";
  readonly enterPasswordToDeleteText = "Please enter your password to delete.";
  readonly femaleText = "Female";
  readonly genderText = "Gender";
  readonly logoutText = "Logout";
  readonly maleText = "Male";
  readonly nameRequiredText = "Your name is required.";
  readonly nameText = "Name";
  readonly noAddressText = "No address";
  readonly phoneChangedCodeText = (phone: string): string =>
    `You've changed your phone number. A verification code will be sent to your phone number ${phone}. Do you want to continue?`;
  readonly rateAndReviewText = "Rate and reviews";
  readonly selectDistrictText = "Select district";
  readonly selectProvinceText = "Select province";
  readonly selectWardText = "Select ward";
  readonly settingsText = "Settings";
  readonly sorryYouWantToLeaveText = "We're sorry that you want to leave";
  readonly streetAddressText = "Street address";
  readonly supportText = "Support";
  readonly themeDarkText = "Dark";
  readonly themeLightText = "Light";
  readonly themeSystemText = "System";
  readonly themeText = "Theme";
  readonly understandCannotUndoText = "I understand that this operation cannot be undone.";
  readonly updateAddressText = "Update address";
  readonly updateProfileText = "Update profile";
  readonly wardRequiredText = "Ward is required.";

  // Images and media
  readonly cameraText = "Camera";
  readonly editPhotoText = "Edit photo";
  readonly photoText = "Photo";
  readonly selectImageText = "Select image";
  readonly videoText = "Video";
  readonly playVideoText = "Play video";
  readonly muteVideoText = "Mute";
  readonly unmuteVideoText = "Unmute";

  // Sharing, links and contact
  readonly call = "Call";
  readonly cannotOpenLinkText = "Unable to open this link.";
  readonly copyContentText = "Copy content";
  readonly copyLinkText = "Copy link";
  readonly linkCopiedText = "Link copied.";
  readonly sendEmailText = "Send e-mail";
  readonly sendSmsText = "Send SMS";
  readonly shareContentCopiedText = "Share content copied.";
  readonly shareText = "Share";
  readonly shareToOthersText = "Share to others";

  // Watching a livestream
  readonly anonymousText = "Anonymous";
  readonly buyingText = "Buying";
  readonly disconnectedText = "Disconnected";
  readonly notInRoomYetText = "You are not connected to the room right now. Please try again in a moment.";
  readonly kickedOutOfRoomText = "The broadcaster has kicked your out of the room.";
  readonly leaveRoomText = "Leave room";
  readonly leaveText = "Leave";
  readonly liveNowText = "Live now";
  readonly liveSessionExpiredText = "Your session is expired. Please start the livestream again.";
  readonly livestreamClosedText = "The broadcaster has closed this livestream";
  readonly livestreamText = "Livestream";
  readonly liveText = "Live";
  readonly noCommentsInLivestreamText = "You did not comment in this livestream.";
  readonly noPurchasesInLivestreamText = "You've not bought anything in this livestream.";
  readonly pinText = "Pin";
  readonly pinToFirstText = "PinToFirst";
  readonly reconnectingText = "Reconnecting";
  readonly reconnectSoonText = "Reconnect soon";
  readonly showLivestreamProductsText = "Show products in this livestream";
  readonly typeToChatText = "Type to chat";
  readonly closeLiveText = "Close";
  readonly viewerCountText = (count: number): string => String(count);
  readonly chatWithShopText = "Chat with the shop";
  readonly viewerListText = "Viewers";
  readonly jumpToNewestText = "Jump to the newest comment";
  readonly sendReactionLikeText = "Like";
  readonly sendReactionHeartText = "Love";
  readonly sendReactionCartText = "Want to buy";
  readonly chooseSuggestionText = "Choose a suggestion";
  readonly videoLinkInvalidText = "This livestream has no video that can be played.";
  readonly goBackText = "Go back";
  readonly unpinText = "Unpin";
  readonly viewersText = "Viewers";
  readonly waitingForInternetText = "Wait for the Internet";
  readonly loadingText = "Loading";
  readonly yourCommentsText = "Your comments";

  // Broadcasting
  readonly backgroundColorText = "Background color";
  readonly chooseCoverText = "Choose a cover picture";
  readonly livestreamNotCreatedText = "The livestream could not be created. Please try again.";
  readonly noStreamLinkText = "No video stream was found for this YouTube link.";
  readonly youtubeLinkHelpText = "Stream to YouTube first, then paste the link of that YouTube video here.";
  readonly youtubeLinkHintText = "https://www.youtube.com/watch?v=...";
  readonly blockText = "Block";
  readonly blockUserText = (name: string): string => `Block ${name}`;
  readonly colorAccentText = "Accent";
  readonly colorCustomText = "Custom";
  readonly colorPrimaryText = "Primary";
  readonly commentSuggestionsText = "Comment suggestions";
  readonly confirmBlockViewerText =
    "The blocked user won't able to join this livestream and any livestream in future. Do you want to block?";
  readonly confirmEndLivestreamText = "Are you sure you want to end the livestream.";
  readonly contentText = "Content";
  readonly descriptionText = "Description";
  readonly effectsText = "Effects";
  readonly endLivestreamText = "End livestream";
  readonly endOrLeaveLivestreamText = "Do you want to end the livestream or just leave this room?";
  readonly flipVideoText = "Flip the video";
  readonly floatingTextText = "Floating text";
  readonly goLiveText = "Go live";
  readonly historyText = "History";
  readonly linkRequiredText = "Please input the link.";
  readonly linkText = "Link";
  readonly livestreamInformationText = "Livestream information";
  readonly notifyAllUsersText = "Send a push notification to all users";
  readonly notYoutubeLinkText = "The link is not a YouTube link.";
  readonly searchSuggestionsHintText = "Search for suggestions";
  readonly selectBrightnessText = "Select brightness";
  readonly selectColorText = "Select color";
  readonly selectSellingProductsRequiredText = "Please select the list of selling products.";
  readonly selectShopToLiveText = "Select shop to live";
  readonly selectSuggestionText = "Select suggestion";
  readonly sellingProductsListText = "List of selling products";
  readonly shopToLiveRequiredText = "Please select a shop to live.";
  readonly staticTextText = "Static text";
  readonly textColorText = "Text color";
  readonly titleRequiredText = "Please input the title.";
  readonly titleText = "Title";
  readonly typeToAddText = "Type to add";
  readonly youtubeText = "Youtube";

  // Products, cart, coupons and checkout
  readonly aboveText = "Above";
  readonly addToCartText = "Add to cart";
  readonly availabilityText = "Availability";
  readonly bestSellingText = "Best selling";
  readonly buyNowText = "Buy now";
  readonly cartEmptyText = "Your cart is empty.";
  readonly cartText = "Cart";
  readonly categoryText = "Category";
  readonly checkingOutText = "We are checking out…";
  readonly checkoutText = "Checkout";
  readonly confirmCheckoutText = "Are you sure you want to checkout?";
  readonly confirmRemoveFromCartText = (name: string): string => `Are you sure you want to remove ${name}?`;
  readonly couponInvalidText = "The coupon is invalid or expired.";
  readonly couponsText = "Coupons";
  readonly deliveryFeeText = "Delivery fee";
  readonly discountText = "Discount";
  readonly enterCouponText = "Enter coupon";
  readonly enterNoteText = "Enter note";
  readonly expiresByText = (date: DateTime): string => `Expires by ${this.shortDateText(date)}`;
  readonly maxText = "Max";
  readonly neverExpiresText = "Never expires";
  readonly newestText = "Newest";
  readonly noCouponsYetText = "You don't have any coupons yet.";
  readonly noProductInformationText = "No product information";
  readonly noProductsText = "There are no products.";
  readonly noteText = "Note";
  readonly priceText = "Price";
  readonly productAddedToCartText = "The product has been added to your cart.";
  readonly productCodeText = "Product code";
  readonly productDetailText = "Product detail";
  readonly productInformationText = "Product information";
  readonly removeItemText = "Remove item";
  readonly searchProductsHintText = "Type to search for products";
  readonly shoppingText = "Shopping";
  readonly signInToBuyText = "Sign in to buy";
  readonly sortByText = "Sort by";
  readonly sortCheapestText = "Cheapest";
  readonly sortMostExpensiveText = "Most expensive";
  readonly subTotalText = "Sub total";
  readonly totalAmountText = "Total amount";
  readonly totalText = "Total";
  readonly totalWithColonText = "Total:";
  readonly underText = "Under";
  readonly unitText = "Unit";
  readonly yourCouponsText = "Your coupons";
  readonly orderSummaryText = "Order summary";
  readonly pasteText = "Paste";
  readonly increaseQuantityText = "Increase quantity";
  readonly decreaseQuantityText = "Decrease quantity";
  readonly productsText = "Products";
  readonly anyPriceText = "Any price";
  readonly moreItemsText = (count: number): string => `${count} more items`;

  // Orders, invoices and shipping
  readonly invoiceDetailText = "Invoice detail";
  readonly invoiceNumberText = "Invoice No";
  readonly invoiceText = "Invoice";
  readonly livestreamNameText = "Livestream name";
  readonly noPurchasesYetText = "You've bought anything yet.";
  readonly orderDateText = "Order date";
  readonly purchasesText = "Purchases";
  readonly shippingCodeText = "Shipping code";
  readonly shippingInformationText = "Shipping information";
  readonly shippingProviderText = "Shipping provider";
  readonly shippingStatusText = "Shipping status";
  readonly toBeDeterminedText = "TBD";
  readonly totalOfItemsText = "Total of items";
  readonly viewYourPurchasesText = "View your purchases.";
  readonly trackOrderText = "Track order";

  // Feed posts, comments and reactions
  readonly addPhotoText = "Add photo";
  readonly addProductText = "Add product";
  readonly addVideoText = "Add video";
  readonly commentsText = "Comments";
  readonly commentText = "Comment";
  readonly confirmDeleteCommentText = "Are you sure you want to delete this comment?";
  readonly confirmDeletePostText = "Are you sure you want to delete this feed?";
  readonly confirmHideCommentText = "Are you sure you want to hide this comment?";
  readonly deleteCommentText = "Delete comment";
  readonly deletePostText = "Delete feed";
  readonly hideCommentText = "Hide comment";
  readonly newsText = "News";
  readonly noCommentsYetText = "No comments yet.";
  readonly postContentHintText = "The content of feed";
  readonly postedText = "Posted.";
  readonly postText = "Post";
  readonly reactionAngryText = "Angry";
  readonly reactionCareText = "Care";
  readonly reactionHahaText = "Haha";
  readonly reactionLikeText = "Like";
  readonly reactionLoveText = "Love";
  readonly reactionSadText = "Sad";
  readonly reactionsText = "Reactions";
  readonly reactionWowText = "Wow";
  readonly replyingToText = "Replying to";
  readonly replyText = "Reply";
  readonly writeCommentText = "Write a comment";
  readonly writeReplyText = "Write a reply";
  readonly attachText = "Attach";
  readonly cannotPickFileText = "The file could not be picked. Please try again.";
  readonly clearSelectionText = "Clear selection";
  readonly moreOptionsText = "More options";
  readonly sendCommentText = "Send";
  readonly signInToCommentText = "Please sign in to read and write comments.";
  readonly uploadFailedText = "Not sent";

  // Chat with the shop
  readonly automaticMessageText = "Automatic message";
  readonly chatGreetingText = "Hi, please leave a message, we will support you soon.";
  readonly chatNowText = "Chat now";
  readonly chatsText = "Chats";
  readonly chatText = "Chat";
  readonly newMessageText = "New message";
  readonly signInToSendMessageText = "Please sign in to send the message.";
  readonly typeAMessageText = "Type a message";
  readonly youReceivedPhotoText = "You received a photo.";
  readonly youReceivedVideoText = "You received a video";
  readonly youSentPhotoText = "You sent a photo.";
  readonly youSentVideoText = "You sent a video.";
  readonly noMessagesYetText = "No messages yet";
  readonly openChatSubjectText = "Open";
  readonly sendText = "Send";
  readonly uploadProgressText = "Uploading";
  readonly tryAgainText = "Try again";

  // Photos and contacts
  readonly cropImageFailedText = "Unable to edit this photo.";
  readonly contactCannotBeOpenedText = "This contact cannot be opened from the app.";
  readonly pictureNotAvailableText = "This picture is no longer available.";

  // Start-up and page stack
  readonly backButton = "Back";
  readonly screenNotAvailable = "This screen is not available yet.";
  readonly startFailed = "The app could not start.";
  readonly pageLoadFailed = "This page could not be opened.";
  readonly unexpectedFailureText = "Something went wrong. Please try again.";
  readonly runningOnStandins = "Demo servers";
}
