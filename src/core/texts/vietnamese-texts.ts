/*
 * Holds the app's Vietnamese wording as one object. Fixed labels are string fields, while
 * sentences with a changing part are functions that take that part and return the finished text.
 * Numbers, dates, elapsed times and counts are not written here: they come from the base class,
 * which receives the Vietnamese formats and word endings through the constructor. Implementing
 * `AppTexts` lets the compiler report an entry that the interface requires and this class lacks or
 * types differently.
 */
import type { AppTexts } from "@/core/texts/app-texts";
import { vietnameseFormats } from "@/core/texts/locale-formats";
import { ValueTexts, type ValueWords } from "@/core/texts/value-texts";
import type { DateTime } from "@/core/values";

/**
 * The endings are joined straight onto the number, so their leading space is part of the output: 5
 * minutes gives "5" + " phút trước". The day words and `justNow` are returned whole and have none.
 * No `one` form is given, because the Vietnamese noun stays the same, so a count of 1 falls
 * through to `other` and reads "1 sản phẩm". With `daysByNumberFormat` off, 1000 days reads "1000
 * ngày trước", while 1000 products reads "1.000 sản phẩm".
 */
const vietnameseWords: ValueWords = {
  today: "Hôm nay",
  yesterday: "Hôm qua",
  justNow: "Ngay bây giờ",
  minutesAgo: " phút trước",
  hoursAgo: " giờ trước",
  daysAgo: { other: " ngày trước" },
  daysByNumberFormat: false,
  products: { other: " sản phẩm" },
  comments: { other: " bình luận" },
};

/**
 * The entries are instance fields, and the ones that take arguments are arrow functions, so a text
 * can be passed around on its own without losing `this`. Base class fields are set first, so a
 * field declared here under the name of an inherited text, such as `numberText`, would replace it.
 */
export class VietnameseTexts extends ValueTexts implements AppTexts {
  /**
   * The base class keeps both arguments in private fields that this class cannot read. An entry
   * here that needs a formatted value has to call an inherited text, as `expiresByText` does with
   * `shortDateText`.
   */
  constructor() {
    super(vietnameseFormats(), vietnameseWords);
  }

  // General words and actions
  readonly allText = "Tất cả";
  readonly addText = "Thêm";
  /**
   * `VietnameseTemplateTexts` carries its own copy of this word for the confirm dialog, so a
   * change of wording has to be made in both places.
   */
  readonly cancelText = "Huỷ";
  readonly clearAllText = "Xoá hết";
  readonly completeText = "Hoàn tất";
  readonly confirmText = "Xác nhận";
  readonly continueText = "Tiếp tục";
  readonly deleteText = "Xóa";
  readonly doneText = "Xong";
  readonly editText = "Sửa";
  readonly filtersText = "Bộ lọc";
  readonly hideText = "Ẩn";
  readonly okText = "OK";
  /**
   * The full stop belongs to the text, so callers add none: "A" gives "Đã chọn A."
   */
  readonly oneSelectedText = (item: string): string => `Đã chọn ${item}.`;
  readonly othersText = "Khác";
  readonly removeText = "Xoá";
  readonly reloadText = "Tải lại";
  readonly saveText = "Lưu";
  /**
   * The place is inserted unchanged, capitals included: "Tin mới" gives "Tìm trong Tin mới".
   */
  readonly searchInText = (place: string): string => `Tìm trong ${place}`;
  /**
   * `welcomeToShopText` writes the shop's name out again instead of reading it from here, so a new
   * name has to be entered in both.
   */
  readonly shopNameText = "Pellory";
  readonly submitText = "Nhập";
  readonly twoSelectedText = (first: string, second: string): string => `Đã chọn ${first} và ${second}.`;
  readonly typeToSearchText = "Nhập để tìm";
  readonly undefinedText = "Không xác định";
  readonly updateText = "Cập nhật";
  readonly viewDetailText = "Xem chi tiết";

  // Errors and notices
  readonly codeExpiredText = "Mã xác thực đã hết hạn, vui lòng yêu cầu gửi một mã mới để thử lại.";
  /**
   * Separate from `codeExpiredText` because the remedy differs: here the user checks the code that
   * was typed, there a new one has to be requested.
   */
  readonly codeInvalidText = "Mã xác thực không đúng, vui lòng kiểm tra lại.";
  readonly noConnectionText = "Không có kết nối mạng. Vui lòng kiểm tra kết nối của bạn và thử lại";
  readonly phoneInvalidText = "Số điện thoại không đúng";
  readonly photoPermissionDeniedText =
    "Ứng dụng không có quyền truy cập vào thư viện hình ảnh. Vui lòng cấp quyền cho ứng dụng trong cài đặt.";
  /**
   * The code is inserted as plain digits, not through `numberText`, so 1500 reads "1500" and not
   * "1.500". That keeps it identical to the code being reported.
   */
  readonly serverDataErrorText = (code: number): string =>
    `Có lỗi khi lấy dữ liệu từ server. Vui lòng thử lại sau. Mã lỗi: ${code}.`;
  readonly serverErrorText = "Có lỗi xảy ra với máy chủ. Vui lòng thử lại sau.";

  // Welcome, sign-in, registration and verification
  readonly codeSentToText = (phone: string): string => `Nhập mã xác thực vừa được gửi tới ${phone}.`;
  /**
   * Speaks of a code still to be sent and ends in a question, so it fits before the request and
   * needs a way to decline. `codeSentToText` fits only once the code has gone out. Both insert the
   * phone number exactly as passed, so any grouping of its digits is up to the caller.
   */
  readonly codeWillBeSentText = (phone: string): string =>
    `Một mã xác thực sẽ được gửi tới số điện thoại ${phone}. Bạn có muốn tiếp tục?`;
  readonly completeRegistrationText = "Hoàn tất đăng kí";
  /**
   * Opens with the words of `confirmPasswordText`, the field's label; if the label is reworded,
   * this message should follow so that the user can tell which field it means.
   */
  readonly confirmPasswordRequiredText = "Xác nhận mật khẩu là bắt buộc.";
  readonly confirmPasswordText = "Xác nhận mật khẩu";
  readonly enterNewPasswordText = "Vui lòng nhập mật khẩu mới.";
  readonly enterPasswordToSignInText = "Vui lòng nhập mật khẩu để đăng nhập.";
  readonly enterPhoneToContinueText = "Để tiếp tục, vui lòng nhập số điện thoại.";
  /**
   * Repeats the sentences of `codeWillBeSentText` after its own opening instead of calling it. A
   * change to the shared part has to be made there, here and in `phoneChangedCodeText`.
   */
  readonly firstSignInCodeText = (phone: string): string =>
    `Đây là lần đăng nhập đầu tiên của bạn. Một mã xác thực sẽ được gửi tới số điện thoại ${phone}. Bạn có muốn tiếp tục?`;
  readonly forgotPasswordQuestionText = "Quên mật khẩu?";
  readonly forgotPasswordText = "Quên mật khẩu";
  readonly notSignedInText = "Bạn chưa đăng nhập";
  readonly orRegisterText = "Hoặc đăng kí";
  readonly passwordMismatchText = "Mật khẩu không khớp.";
  readonly passwordRequiredText = "Mật khẩu là bắt buộc.";
  readonly passwordText = "Mật khẩu";
  readonly showPasswordText = "Hiện mật khẩu";
  readonly phoneFormatInvalidText = "Só điện thoại của bạn không hợp lệ, vui lòng kiểm tra lại.";
  readonly phoneInUseText =
    "Số điện thoại này đã được sử dụng. Nếu đó là số điện thoại của bạn, bạn có thể vào phần đăng nhập để tiếp tục.";
  /**
   * The opposite case to `phoneInUseText`: there the number already has an account and the user is
   * pointed to sign-in, here it has none and the text asks whether to register. As a question, it
   * needs both a yes and a no.
   */
  readonly phoneNotRegisteredText =
    "Số điện thoại của bạn chưa được đăng kí. Bạn có muốn đăng kí ngay bây giờ không?";
  readonly phoneNumberText = "Số điện thoại";
  readonly registerText = "Đăng kí";
  readonly resetPasswordText = "Đặt lại mật khẩu";
  readonly signInForLivestreamInfoText = "Vui lòng đăng nhập để xem thông tin về lần livestream này.";
  readonly signInForNewsText = "Vui lòng đăng nhập để nhận được những tin mới và khuyến mãi từ ứng dụng.";
  readonly signInForPurchasesText = "Vui lòng đăng nhập để xem lịch sử mua hàng của bạn.";
  readonly signInForSupportText =
    "Vui lòng đăng nhập để nhận được sự hỗ trợ từ nhân viên chăm sóc khách hàng.";
  readonly signInText = "Đăng nhập";
  readonly skipSignInText = "Bỏ qua đăng nhập";
  readonly verificationCodeText = "Mã xác thực";
  readonly welcomeBackText = "Chào mừng bạn trở lại";
  readonly welcomeToShopText = "Pellory xin chào";

  // Account, profile, address and settings
  readonly aboutText = "Về ứng dụng";
  readonly appText = "Ứng dụng";
  /**
   * Language names are written in the language they name, not translated, so a user who cannot
   * read the current language can still recognise their own. `vietnameseLanguageText` follows the
   * same rule.
   */
  readonly englishLanguageText = "English";
  readonly languageText = "Ngôn ngữ";
  readonly vietnameseLanguageText = "Tiếng Việt";
  readonly accountText = "Tài khoản";
  readonly addressText = "Địa chỉ";
  readonly appearanceText = "Giao diện";
  readonly birthDateText = "Ngày sinh";
  readonly changePasswordText = "Đổi mật khẩu";
  readonly changePhoneNumberText = "Đổi số điện thoại";
  readonly confirmDeleteAccountText = "Bạn có chắc là bạn vẫn muốn xóa tài khoản?";
  readonly confirmLogoutText = "Bạn có chắc là muốn đăng xuất?";
  readonly contactText = "Liên hệ";
  readonly customerTypeText = "Cấp độ khách hàng";
  /**
   * Tells the user what is lost: purchase history, comments and orders still being processed.
   * These are statements about what deletion does, so the text has to change together with that
   * behaviour.
   */
  readonly deleteAccountWarningText =
    "Nếu bạn xóa tài khoản, toàn bộ dữ liệu liên quan đến tài khoản này, bao gồm lịch sử mua hàng và bình luận, sẽ bị xóa theo. Các đơn hàng đang xử lí nếu có, cũng sẽ bị hủy.";
  readonly deleteAnywayText = "Vẫn xóa";
  readonly deleteMyAccountText = "Xóa tài khoản";
  readonly deliveryAddressText = "Địa chỉ nhận hàng";
  readonly enterPasswordToDeleteText = "Vui lòng nhập lại mật khẩu để xóa.";
  readonly femaleText = "Nữ";
  readonly genderText = "Giới tính";
  readonly logoutText = "Đăng xuất";
  readonly maleText = "Nam";
  readonly nameRequiredText = "Tên là bắt buộc.";
  readonly nameText = "Tên";
  readonly noAddressText = "Thiếu địa chỉ";
  /**
   * Sent to a number the user has just entered in place of an old one, so the argument must be the
   * new number, not the one still on record.
   */
  readonly phoneChangedCodeText = (phone: string): string =>
    `Bạn vừa thay đổi số điện thoại. Một mã xác thực sẽ được gửi tới số điện thoại ${phone}. Bạn có muốn tiếp tục?`;
  readonly rateAndReviewText = "Đánh giá ứng dụng";
  readonly selectDistrictText = "Chọn quận huyện";
  readonly selectProvinceText = "Chọn tỉnh thành";
  readonly selectWardText = "Chọn phường xã";
  readonly settingsText = "Cài đặt";
  readonly sorryYouWantToLeaveText = "Chúng tôi rất tiếc khi bạn muốn rời đi";
  readonly streetAddressText = "Địa chỉ đường phố";
  readonly supportText = "Hỗ trợ";
  readonly themeDarkText = "Tối";
  readonly themeLightText = "Sáng";
  readonly themeSystemText = "Hệ thống";
  readonly themeText = "Chủ đề";
  readonly understandCannotUndoText = "Tôi hiểu rằng thao thao tác này không thể phục hồi.";
  readonly updateAddressText = "Cập nhật địa chỉ";
  readonly updateProfileText = "Cập nhật thông tin";
  readonly wardRequiredText = "Phường xã là bắt buộc";

  // Images and media
  readonly cameraText = "Camera";
  readonly editPhotoText = "Sửa hình";
  readonly photoText = "Ảnh";
  readonly selectImageText = "Chọn hình";
  readonly videoText = "Video";
  readonly playVideoText = "Phát video";
  readonly muteVideoText = "Tắt tiếng";
  readonly unmuteVideoText = "Bật tiếng";

  // Sharing, links and contact
  readonly call = "Gọi điện";
  readonly cannotOpenLinkText = "Không mở được liên kết này.";
  readonly copyContentText = "Sao chép nội dung";
  readonly copyLinkText = "Sao chép link";
  readonly linkCopiedText = "Đã sao chép đường liên kết.";
  readonly sendEmailText = "Gửi E-mail";
  readonly sendSmsText = "Gửi SMS";
  /**
   * Distinct from `linkCopiedText`, since the user can copy either the link alone or the content
   * to share, and the notice should say which of them is now on the clipboard.
   */
  readonly shareContentCopiedText = "Đã sao chép nội dung chia sẻ";
  readonly shareText = "Chia sẻ";
  readonly shareToOthersText = "Chia sẻ khác";

  // Watching a livestream
  readonly anonymousText = "Ẩn danh";
  readonly buyingText = "Đang chốt";
  readonly disconnectedText = "Mất kết nối";
  readonly notInRoomYetText = "Bạn đang không kết nối với phòng. Vui lòng thử lại sau giây lát.";
  readonly kickedOutOfRoomText = "Người phát livestream đã chặn bạn ra khỏi phòng.";
  readonly leaveRoomText = "Rời khỏi phòng";
  readonly leaveText = "Rời khỏi";
  readonly liveNowText = "Trực tiếp";
  readonly liveSessionExpiredText = "Phiên làm việc đã hết hạn, vui lòng mở lại livestream.";
  readonly livestreamClosedText = "Người phát đã tắt livestream";
  readonly livestreamText = "Livestream";
  /**
   * Reads the same as `liveNowText` in Vietnamese. Separate keys let another language word the two
   * differently, so equal values are no reason to merge entries; `viewerListText` and
   * `viewersText` are another such pair.
   */
  readonly liveText = "Trực tiếp";
  readonly noCommentsInLivestreamText = "Bạn chưa bình luận trong lần livestream này.";
  readonly noPurchasesInLivestreamText = "Bạn chưa mua hàng từ lần livestream này";
  readonly pinText = "Ghim";
  readonly pinToFirstText = "Ghim lên đầu";
  readonly reconnectingText = "Đang kết nối";
  /**
   * Announces an attempt still to come, whereas `reconnectingText` says one is under way and
   * `disconnectedText` says only that the connection is lost. Swapping them would tell the user
   * the wrong state.
   */
  readonly reconnectSoonText = "Sẽ thử kết nối lại";
  readonly showLivestreamProductsText = "Hiển thị sản phẩm trong livestream";
  readonly typeToChatText = "Nhập để bình luận";
  readonly closeLiveText = "Đóng";
  /**
   * Gives the bare number, without a noun or grouping: 12500 viewers reads "12500". What the
   * number counts has to be clear from where it is shown.
   */
  readonly viewerCountText = (count: number): string => String(count);
  readonly chatWithShopText = "Nhắn tin với shop";
  readonly viewerListText = "Người xem";
  readonly jumpToNewestText = "Đến bình luận mới nhất";
  readonly sendReactionLikeText = "Thích";
  readonly sendReactionHeartText = "Yêu thích";
  readonly sendReactionCartText = "Muốn mua";
  readonly chooseSuggestionText = "Chọn gợi ý";
  readonly videoLinkInvalidText = "Buổi livestream này không có video xem được.";
  readonly goBackText = "Quay lại";
  readonly unpinText = "Bỏ ghim";
  readonly viewersText = "Người xem";
  readonly waitingForInternetText = "Không có Internet";
  readonly loadingText = "Đang tải";
  readonly yourCommentsText = "Bình luận của bạn";

  // Broadcasting
  readonly backgroundColorText = "Màu nền";
  readonly chooseCoverText = "Chọn ảnh bìa";
  readonly livestreamNotCreatedText = "Không tạo được buổi livestream. Vui lòng thử lại.";
  readonly noStreamLinkText = "Không tìm thấy luồng video cho liên kết YouTube này.";
  readonly youtubeLinkHelpText =
    "Hãy phát trực tiếp lên YouTube trước, rồi dán liên kết của video YouTube đó vào đây.";
  /**
   * A pattern to show the expected form, not a working address: the dots take the place of the
   * part that differs for each video.
   */
  readonly youtubeLinkHintText = "https://www.youtube.com/watch?v=...";
  readonly blockText = "Chặn";
  /**
   * Starts with a capital and has no full stop, so it works as the label of an action; the name is
   * inserted as passed.
   */
  readonly blockUserText = (name: string): string => `Chặn ${name}`;
  readonly colorAccentText = "Nổi bật";
  readonly colorCustomText = "Tùy chọn";
  readonly colorPrimaryText = "Chủ đạo";
  readonly commentSuggestionsText = "Gợi ý bình luận";
  /**
   * Says that the block covers this livestream and all later ones, so the wording has to stay in
   * step with the reach of the block itself.
   */
  readonly confirmBlockViewerText =
    "Người bị chặn sẽ không thể xem được livestream này cũng như tất cả các livestream về sau. Bạn có muốn chặn?";
  readonly confirmEndLivestreamText = "Bạn có chắc là muốn kết thúc lần livestream này?";
  readonly contentText = "Nội dung";
  readonly descriptionText = "Mô tả";
  readonly effectsText = "Hiệu ứng";
  readonly endLivestreamText = "Kết thúc livestream";
  /**
   * Offers two different outcomes, ending the livestream or leaving the room for a while, so yes
   * and no buttons would not answer it. `confirmEndLivestreamText` is the plain yes-or-no
   * question.
   */
  readonly endOrLeaveLivestreamText = "Bạn muốn kết thúc livestream này hay chỉ tạm thoát ra khỏi phòng?";
  readonly flipVideoText = "Lật ngược video";
  readonly floatingTextText = "Chữ động";
  readonly goLiveText = "Bắt đầu live";
  readonly historyText = "Lịch sử";
  readonly linkRequiredText = "Vui lòng nhập đường liên kết.";
  readonly linkText = "Đường liên kết";
  readonly livestreamInformationText = "Thông tin livestream";
  readonly notifyAllUsersText = "Gửi thông báo tới tất cả khách hàng";
  /**
   * One of three separate link messages: `linkRequiredText` is for an empty field, this one for a
   * link that does not belong to YouTube, and `noStreamLinkText` for a YouTube link without a
   * video stream.
   */
  readonly notYoutubeLinkText = "Đường liên kết không phải của YouTube.";
  readonly searchSuggestionsHintText = "Tìm gợi ý";
  readonly selectBrightnessText = "Chọn độ sáng";
  readonly selectColorText = "Chọn màu";
  readonly selectSellingProductsRequiredText = "Vui lòng chọn danh sách mặt hàng sẽ bán.";
  readonly selectShopToLiveText = "Chọn cửa hàng để live";
  readonly selectSuggestionText = "Chọn gợi ý";
  readonly sellingProductsListText = "Danh sách mặt hàng sẽ bán";
  readonly shopToLiveRequiredText = "Vui lòng chọn cửa hàng để trực tiếp.";
  readonly staticTextText = "Chữ tĩnh";
  readonly textColorText = "Màu chữ";
  readonly titleRequiredText = "Vui lòng nhập tựa đề.";
  readonly titleText = "Tựa đề";
  readonly typeToAddText = "Nhập để thêm";
  readonly youtubeText = "Youtube";

  // Products, cart, coupons and checkout
  readonly aboveText = "Trên";
  readonly addToCartText = "Thêm vào giỏ";
  readonly availabilityText = "Tồn kho";
  readonly bestSellingText = "Bán chạy";
  readonly buyNowText = "Mua ngay";
  readonly cartEmptyText = "Giỏ hàng của bạn đang trống.";
  readonly cartText = "Giỏ hàng";
  readonly categoryText = "Danh mục";
  readonly checkingOutText = "Đang tiến hành đặt hàng…";
  readonly checkoutText = "Đặt hàng";
  readonly confirmCheckoutText = "Bạn có muốn tiến hành đặt hàng?";
  /**
   * The name stands in the middle of the sentence: "Áo" gives "Bạn có muốn xoá Áo ra khỏi giỏ
   * hàng?" An empty name would leave a gap of two spaces and a question about nothing in
   * particular.
   */
  readonly confirmRemoveFromCartText = (name: string): string => `Bạn có muốn xoá ${name} ra khỏi giỏ hàng?`;
  readonly couponInvalidText = "Mã giảm giá không hợp lệ hoặc đã hết hạn.";
  readonly couponsText = "Mã giảm giá";
  readonly deliveryFeeText = "Phí vận chuyển";
  readonly discountText = "Giảm giá";
  readonly enterCouponText = "Nhập mã giảm giá";
  readonly enterNoteText = "Nhập ghi chú";
  /**
   * Uses the inherited short date, so the day comes first and is taken in local time: 25 December
   * 2026 gives "Hết hạn vào 25/12/2026". The body runs when called, after the base class has set
   * `shortDateText`.
   */
  readonly expiresByText = (date: DateTime): string => `Hết hạn vào ${this.shortDateText(date)}`;
  readonly maxText = "Tối đa";
  /**
   * The wording for something without an expiry date, since `expiresByText` must be given a
   * `DateTime`.
   */
  readonly neverExpiresText = "Không bao giờ hết hạn";
  readonly newestText = "Mới nhất";
  readonly noCouponsYetText = "Bạn chưa có mã giảm giá nào.";
  readonly noProductInformationText = "Không có mô tả sản phẩm";
  readonly noProductsText = "Không có sản phẩm nào.";
  readonly noteText = "Chi chú";
  readonly priceText = "Giá";
  readonly productAddedToCartText = "Sản phẩm vừa được thêm vào giỏ hàng.";
  readonly productCodeText = "Mã hàng";
  readonly productDetailText = "Chi tiết sản phẩm";
  readonly productInformationText = "Mô tả sản phẩm";
  readonly removeItemText = "Xoá mặt hàng";
  readonly searchProductsHintText = "Nhập để tìm sản phẩm";
  readonly shoppingText = "Mua sắm";
  readonly signInToBuyText = "Đăng nhập để mua";
  readonly sortByText = "Sắp xếp theo";
  readonly sortCheapestText = "Giá tăng dần";
  readonly sortMostExpensiveText = "Giá giảm dần";
  readonly subTotalText = "Tổng tiền hàng";
  /**
   * The sum to be paid, as opposed to `subTotalText`, which names the goods alone. Swapping the
   * two labels would misstate what the customer owes.
   */
  readonly totalAmountText = "Tổng tiền thanh toán";
  readonly totalText = "Tổng tiền";
  /**
   * The same words as `totalText` with the colon built in, so callers do not add punctuation
   * themselves; the two should be reworded together.
   */
  readonly totalWithColonText = "Tổng tiền:";
  /**
   * Like `aboveText`, just the word, with no trailing space, so joining an amount to it takes a
   * separator.
   */
  readonly underText = "Dưới";
  readonly unitText = "Đơn vị";
  readonly yourCouponsText = "Mã giảm giá của bạn";
  readonly orderSummaryText = "Tóm tắt đơn hàng";
  readonly pasteText = "Dán";
  readonly increaseQuantityText = "Tăng số lượng";
  readonly decreaseQuantityText = "Giảm số lượng";
  readonly productsText = "Sản phẩm";
  readonly anyPriceText = "Mọi mức giá";
  /**
   * "khác" means "other", so the count should be the items left over, not the total: 5 items with
   * 2 already shown gives "3 sản phẩm khác". The number is not grouped, so 1200 reads "1200".
   */
  readonly moreItemsText = (count: number): string => `${count} sản phẩm khác`;

  // Orders, invoices and shipping
  readonly invoiceDetailText = "Chi tiết đơn hàng";
  readonly invoiceNumberText = "Mã đơn";
  readonly invoiceText = "Đơn hàng";
  readonly livestreamNameText = "Lần livestream";
  readonly noPurchasesYetText = "Bạn chưa mua sản phẩm nào.";
  readonly orderDateText = "Ngày đặt";
  readonly purchasesText = "Đã mua";
  readonly shippingCodeText = "Mã vận đơn";
  readonly shippingInformationText = "Thông tin vận chuyển";
  readonly shippingProviderText = "ĐVGH";
  readonly shippingStatusText = "Trạng thái giao hàng";
  readonly toBeDeterminedText = "Chưa xác định";
  readonly totalOfItemsText = "Tổng tiền hàng";
  readonly viewYourPurchasesText = "Xem đơn hàng đã mua";
  readonly trackOrderText = "Theo dõi đơn hàng";

  // Feed posts, comments and reactions
  readonly addPhotoText = "Thêm hình";
  readonly addProductText = "Thêm sản phẩm";
  readonly addVideoText = "Thêm video";
  readonly commentsText = "Bình luận";
  /**
   * Equal to `commentsText` because the Vietnamese noun has no plural form; a language that has
   * one needs both keys.
   */
  readonly commentText = "Bình luận";
  readonly confirmDeleteCommentText = "Bạn có chắc là bạn muốn xóa bình luận này?";
  readonly confirmDeletePostText = "Bạn có chắc là bạn muốn xóa bài đăng này?";
  /**
   * Hiding and deleting are confirmed with different verbs, so the question shown must match the
   * action that follows; `confirmDeleteCommentText` is the one for removal.
   */
  readonly confirmHideCommentText = "Bạn có chắc là bạn muốn ẩn bình luận này?";
  readonly deleteCommentText = "Xóa bình luận";
  readonly deletePostText = "Xóa bài đăng";
  readonly hideCommentText = "Ẩn bình luận";
  readonly newsText = "Tin mới";
  readonly noCommentsYetText = "Chưa có bình luận nào.";
  readonly postContentHintText = "Nội dung bài đăng";
  /**
   * Reports a post that has already gone out, while `postText` names the action, so this one
   * belongs after the post has succeeded.
   */
  readonly postedText = "Bài đã được đăng.";
  readonly postText = "Đăng bài";
  readonly reactionAngryText = "Giận";
  readonly reactionCareText = "Thương";
  readonly reactionHahaText = "Haha";
  readonly reactionLikeText = "Thích";
  readonly reactionLoveText = "Yêu";
  readonly reactionSadText = "Buồn";
  readonly reactionsText = "Tương tác";
  readonly reactionWowText = "Wow";
  /**
   * Contains no name and no trailing space, so whoever adds the person's name after it also has to
   * supply the space.
   */
  readonly replyingToText = "Đang trả lời";
  readonly replyText = "Trả lời";
  readonly writeCommentText = "Viết bình luận";
  readonly writeReplyText = "Viết trả lời";
  readonly attachText = "Đính kèm";
  readonly cannotPickFileText = "Không thể chọn tệp. Vui lòng thử lại.";
  readonly clearSelectionText = "Bỏ chọn";
  readonly moreOptionsText = "Tùy chọn khác";
  readonly sendCommentText = "Gửi";
  readonly signInToCommentText = "Vui lòng đăng nhập để xem và viết bình luận.";
  readonly uploadFailedText = "Chưa gửi được";

  // Chat with the shop
  readonly automaticMessageText = "Tin nhắn tự động";
  readonly chatGreetingText = "Xin chào, vui lòng để lại lời nhắn, chúng tôi sẽ hỗ trợ bạn.";
  readonly chatNowText = "Chat ngay";
  readonly chatsText = "Chat";
  readonly chatText = "Chat";
  readonly newMessageText = "Tin nhắn mới";
  readonly signInToSendMessageText = "Vui lòng đăng nhập để gửi tin nhắn.";
  readonly typeAMessageText = "Nhập tin nhắn";
  /**
   * Direction and kind of media are spelled out in four complete sentences, this one and the three
   * below. The caller picks an entry by both facts instead of joining fragments, which leaves each
   * language free in its word order.
   */
  readonly youReceivedPhotoText = "Bạn đã nhận một hình ảnh.";
  readonly youReceivedVideoText = "Bạn đã nhận một video";
  readonly youSentPhotoText = "Bạn đã gửi một hình ảnh.";
  readonly youSentVideoText = "Bạn đã gửi một video.";
  readonly noMessagesYetText = "Chưa có tin nhắn";
  readonly openChatSubjectText = "Mở";
  readonly sendText = "Gửi";
  /**
   * Carries no figure, so a percentage has to be shown beside it.
   */
  readonly uploadProgressText = "Đang tải lên";
  readonly tryAgainText = "Thử lại";

  // Photos and contacts
  readonly cropImageFailedText = "Không sửa được hình này.";
  readonly contactCannotBeOpenedText = "Không mở được liên hệ này từ ứng dụng.";
  readonly pictureNotAvailableText = "Hình này không còn nữa.";

  // Start-up and page stack
  readonly backButton = "Quay lại";
  readonly screenNotAvailable = "Màn hình này chưa có.";
  readonly startFailed = "Ứng dụng không khởi động được.";
  /**
   * For a page that exists but could not be opened, whereas `screenNotAvailable` says that there
   * is no such screen yet. Trying again makes sense only in the first case.
   */
  readonly pageLoadFailed = "Không mở được trang này.";
  /**
   * Names no cause, so it suits failures for which no more specific text applies; where the cause
   * is known, an entry such as `noConnectionText` tells the user more.
   */
  readonly unexpectedFailureText = "Đã có lỗi xảy ra. Vui lòng thử lại.";
  readonly runningOnStandins = "Máy chủ thử";
}
