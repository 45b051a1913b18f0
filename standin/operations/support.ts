import { jsonAnswer, type OperationTable, queryInt } from "../http";
import { loadFixture } from "../state";

interface SupportFixture {
  shop: unknown[];
  livestreams: Record<string, unknown[]>;
}

export const supportOperations: OperationTable = {
  ThongTinHoTro: {
    methods: ["GET"],
    handle: (context) => {
      const fixture = context.state.slice("support", () => loadFixture<SupportFixture>("support"));
      const livestreamId = queryInt(context, "idVelmoraLanLivestream", 0);
      const forLivestream = livestreamId === 0 ? undefined : fixture.livestreams[String(livestreamId)];
      return jsonAnswer(forLivestream ?? fixture.shop);
    },
  },
};
