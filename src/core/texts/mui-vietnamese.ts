/*
 * Supplies Vietnamese default props for MUI components in the shape of MUI's locale objects. The
 * row range of a table is written with the app's own number formatter, and table and page
 * navigation share one function for the wording of the target page.
 */
import type { Localization } from "@mui/material/locale";
import { vietnameseFormats } from "@/core/texts/locale-formats";

const { number } = vietnameseFormats();

/** Numbers as MUI's own Vietnamese table writes them, without the Intl formatter it builds when it loads. */
function formatNumber(value: number): string {
  // NaN and the infinities bypass the formatter and come out as "NaN" or "Infinity".
  return Number.isFinite(value) ? number(value) : String(value);
}

function pageTarget(type: string): string {
  if (type === "first") return "Tới trang đầu tiên";
  if (type === "last") return "Tới trang cuối cùng";
  if (type === "next") return "Tới trang tiếp theo";
  // The fallback for whatever is not first, last or next, so "page" also lands here when a table
  // passes it.
  return "Về trang trước đó";
}

/** MUI's Vietnamese component texts, the same as its `viVN`. */
export const muiVietnamese: Localization = {
  components: {
    MuiBreadcrumbs: { defaultProps: { expandText: "Mở ra" } },
    MuiTablePagination: {
      defaultProps: {
        getItemAriaLabel: pageTarget,
        labelRowsPerPage: "Số hàng mỗi trang:",
        // A count of -1 means the total is unknown: 11 to 20 then reads "11–20 trong nhiều hơn
        // 20".
        labelDisplayedRows: ({ from, to, count }) =>
          `${formatNumber(from)}–${formatNumber(to)} trong ${count !== -1 ? formatNumber(count) : `nhiều hơn ${formatNumber(to)}`}`,
      },
    },
    MuiRating: {
      defaultProps: { getLabelText: (value) => `${value} sao`, emptyLabelText: "Không có dữ liệu" },
    },
    MuiAutocomplete: {
      defaultProps: {
        clearText: "Xóa",
        closeText: "Đóng",
        loadingText: "Đang tải…",
        noOptionsText: "Không có lựa chọn nào",
        openText: "Mở",
      },
    },
    MuiAlert: { defaultProps: { closeText: "Đóng" } },
    MuiPagination: {
      defaultProps: {
        "aria-label": "Thanh điều khiển trang",
        getItemAriaLabel: (type, page, selected) =>
          type === "page" ? `${selected ? "" : "Tới "}trang ${page}` : pageTarget(type),
      },
    },
  },
};
