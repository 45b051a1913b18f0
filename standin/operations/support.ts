import { jsonAnswer, type OperationTable, queryInt, type RequestContext, textAnswer } from "../http";
import { loadFixture } from "../state";

interface SupportFixture {
  shop: unknown[];
  livestreams: Record<string, unknown[]>;
  appDescription: Record<string, string>;
}

const supportFixture = (context: RequestContext) =>
  context.state.slice("support", () => loadFixture<SupportFixture>("support"));

export const supportOperations: OperationTable = {
  ThongTinHoTro: {
    methods: ["GET"],
    handle: (context) => {
      const fixture = supportFixture(context);
      const livestreamId = queryInt(context, "idVelmoraLanLivestream", 0);
      const forLivestream = livestreamId === 0 ? undefined : fixture.livestreams[String(livestreamId)];
      return jsonAnswer(forLivestream ?? fixture.shop);
    },
  },
  // The about page's text, as plain text in the language asked for; Vietnamese for any other.
  LayMoTaAppVelmora: {
    methods: ["GET"],
    handle: (context) => {
      const texts = supportFixture(context).appDescription;
      return textAnswer(texts[context.query.get("NgonNgu") ?? ""] ?? texts.vi);
    },
  },
};
