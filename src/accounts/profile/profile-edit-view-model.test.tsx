import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { readBlobText, setUpTestApi, tearDownTestApi } from "@/accounts/shared/test-api";
import { setUpTestScreen, tearDownTestScreen } from "@/accounts/shared/test-screen";
import { fakeAnswer, fakeJsonAnswer } from "@/core/api";
import { District, Province, Ward } from "./customer";
import { ProfileEditViewModel } from "./profile-edit-view-model";

afterEach(() => {
  tearDownTestScreen();
  tearDownTestApi();
});

const member = {
  id: 101,
  TenKhachHang: "Lan",
  SoDienThoai: "0901234567",
  DiaChi: "",
  DiaChiCap4: "12 Hàng Bạc",
  GioiTinh: 1,
  NgayThangNamSinh: "1990-03-04T20:00:00Z",
  TinhThanh: { id: 1, TenTinhThanh: "Hà Nội" },
  QuanHuyen: { id: 101, TenQuanHuyen: "Quận Hoàn Kiếm" },
  PhuongXa: { id: 10101, TenPhuongXa: "Phường Hàng Bạc" },
};

async function profileForm(update: () => ReturnType<typeof fakeJsonAnswer> = () => fakeJsonAnswer({})) {
  const server = setUpTestApi(
    { "KhachHang/Member": () => fakeJsonAnswer(member), "KhachHang/UpdateMember": update },
    { accessToken: "t-1" },
  );
  const screenSetUp = setUpTestScreen("/account/edit");
  const viewModel = new ProfileEditViewModel(server.api, server.settings);
  await waitFor(() => expect(viewModel.customer).toBeDefined());
  return { ...server, ...screenSetUp, viewModel };
}

const updates = (sent: string[]) => sent.filter((request) => request.startsWith("KhachHang/UpdateMember"));

describe("ProfileEditViewModel", () => {
  it("fills the form from the member and sends the whole profile, then closes with true", async () => {
    const { viewModel, context, close, transport, sent } = await profileForm();
    expect([viewModel.name.text, viewModel.phone.text, viewModel.ward?.name]).toEqual([
      "Lan",
      "0901234567",
      "Phường Hàng Bạc",
    ]);
    await act(() => viewModel.saveProfile(context));
    expect(updates(sent())).toHaveLength(1);
    expect(JSON.parse(await readBlobText(transport.last.body))).toEqual({
      TenKhachHang: "Lan",
      DiaChi: "",
      DiaChiCap4: "12 Hàng Bạc",
      SoDienThoai: "0901234567",
      idPhuongXa: 10101,
      GioiTinh: 1,
      NgaySinh: 4,
      ThangSinh: 3,
      NamSinh: 1990,
    });
    expect(close).toHaveBeenCalledWith(true);
  });

  it("a new province clears district and ward; a district clears the ward", async () => {
    const { viewModel } = await profileForm();
    viewModel.setProvince(new Province(79, "Hồ Chí Minh"));
    expect([viewModel.district, viewModel.ward]).toEqual([undefined, undefined]);
    viewModel.setDistrict(new District(760, "Quận 1"));
    viewModel.setWard(new Ward(76001, "Phường Bến Nghé"));
    viewModel.setDistrict(new District(769, "Thủ Đức"));
    expect(viewModel.ward).toBeUndefined();
  });

  it.each([
    ["an empty name", (vm: ProfileEditViewModel) => (vm.name.text = ""), "Your name is required."],
    ["an invalid phone", (vm: ProfileEditViewModel) => (vm.phone.text = "12345"), "not in a valid format"],
    [
      "a province without a ward",
      (vm: ProfileEditViewModel) => vm.setProvince(new Province(79, "Hồ Chí Minh")),
      "Ward is required.",
    ],
    [
      "an empty name before an invalid phone",
      (vm: ProfileEditViewModel) => {
        vm.name.text = "";
        vm.phone.text = "1";
      },
      "Your name is required.",
    ],
  ])("%s is refused under the form's title and nothing is sent", async (_, change, message) => {
    const { viewModel, context, sent } = await profileForm();
    change(viewModel);
    await act(() => viewModel.saveProfile(context));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Update profile");
    expect(dialog).toHaveTextContent(message);
    expect(updates(sent())).toEqual([]);
  });

  it("a phone differing only by a space asks for verification; declining sends nothing", async () => {
    const { viewModel, context, sent, locations } = await profileForm();
    viewModel.phone.text = "0901 234567";
    const saving = viewModel.saveProfile(context);
    expect(await screen.findByRole("dialog")).toHaveTextContent("+84901234567");
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await act(() => saving);
    expect(updates(sent())).toEqual([]);
    expect(locations()).toEqual(["/account/edit"]);
  });

  it("a confirmed phone change saves only once the verification screen closed with true", async () => {
    const { viewModel, context, sent, stack } = await profileForm();
    viewModel.phone.text = "0912345678";
    const saving = viewModel.saveProfile(context);
    await userEvent.click(await screen.findByRole("button", { name: "Yes" }));
    await waitFor(() =>
      expect(stack.entries.at(-1)?.location).toBe(
        "/welcome/register/verification?phone-number=%2B84912345678&verification-mode=change-phone-number",
      ),
    );
    act(() => void stack.pop(true));
    await act(() => saving);
    expect(updates(sent())).toHaveLength(1);
  });

  it("a refused save keeps every field and shows the server's message", async () => {
    const { viewModel, context, close } = await profileForm(() =>
      fakeAnswer(409, '{"message":"Số đã dùng"}'),
    );
    viewModel.name.text = "Lan Anh";
    await act(() => viewModel.saveProfile(context));
    expect(await screen.findByRole("dialog")).toHaveTextContent(/Update profile.*Số đã dùng/);
    expect(viewModel.name.text).toBe("Lan Anh");
    expect(viewModel.busy).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });
});
