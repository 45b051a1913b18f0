import { District } from "@/accounts/profile/customer";
import { setUpTestApi, tearDownTestApi } from "@/accounts/shared/test-api";
import { fakeJsonAnswer } from "@/core/api";
import { DistrictPickerViewModel, WardPickerViewModel } from "./address-picker-view-models";
import { filterAreas } from "./address-requests";

afterEach(tearDownTestApi);

describe("filterAreas", () => {
  const districts = ["Quận Hoàn Kiếm", "Quận Đống Đa", "Huyện Đông Anh"].map(
    (name, id) => new District(id, name),
  );
  const names = (search: string) => filterAreas(districts, search).map((district) => district.name);

  it("gives the list itself for an empty text", () => {
    expect(filterAreas(districts, "")).toBe(districts);
  });

  it.each([
    ["dong", ["Quận Đống Đa", "Huyện Đông Anh"]],
    ["hoan kiem", ["Quận Hoàn Kiếm"]],
    ["Hoan", []],
    ["đống", []],
  ])("%j finds %j: the typed text is not folded", (search, found) => {
    expect(names(search)).toEqual(found);
  });
});

describe("the district and ward pickers", () => {
  it("read the whole list again on every change of the search text, filtered by it", async () => {
    const server = setUpTestApi({
      "DiaPhuong/QuanHuyen": () =>
        fakeJsonAnswer([
          { id: 760, TenQuanHuyen: "Quận 1" },
          { id: 769, TenQuanHuyen: "Thành phố Thủ Đức" },
        ]),
    });
    const picker = new DistrictPickerViewModel(server.api, 79);
    await vi.waitFor(() => expect(picker.items.map((district) => district.id)).toEqual([760, 769]));
    picker.textController.text = "thu duc";
    await vi.waitFor(() => expect(picker.items.map((district) => district.id)).toEqual([769]));
    expect(server.sent()).toEqual([
      "DiaPhuong/QuanHuyen?idTinhThanh=79",
      "DiaPhuong/QuanHuyen?idTinhThanh=79",
    ]);
  });

  it("a failed read shows its error with no rows, and a refresh tries again", async () => {
    let fails = true;
    const server = setUpTestApi({
      "DiaPhuong/PhuongXa": () => (fails ? fakeJsonAnswer({ message: "Lỗi" }, 500) : fakeJsonAnswer([])),
    });
    const picker = new WardPickerViewModel(server.api, 0);
    await vi.waitFor(() => expect(picker.error).toBeDefined());
    fails = false;
    await picker.refresh();
    expect(picker.error).toBeUndefined();
    expect(server.sent()).toEqual(["DiaPhuong/PhuongXa?idQuanHuyen=0", "DiaPhuong/PhuongXa?idQuanHuyen=0"]);
  });
});
