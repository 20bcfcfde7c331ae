import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import type { HistoryItem } from "../../records/account";
import { BORDER, BRAND, GREY } from "../colours";
import { PageTitle } from "../frame/PageTitle";
import { WindowedList } from "../lists/WindowedList";
import { useStore } from "../store-context";

/** Home tab 2: the signed-in user's past calculations, as the store holds them. */
export const HistoryView = observer(function HistoryView() {
  const store = useStore();
  return (
    <>
      <Box sx={{ py: 2 }}>
        <PageTitle>Hesaplama Geçmişi</PageTitle>
      </Box>
      <Divider sx={{ borderColor: BORDER }} />
      <WindowedList
        items={store.history}
        itemKey={(item, index) => `${index}:${item.result.id}`}
        renderItem={(item) => <HistoryRow item={item} />}
      />
    </>
  );
});

function HistoryRow({ item }: { item: HistoryItem }) {
  return (
    <Box sx={{ px: 2, py: 1.5, borderBottom: `1px solid ${BORDER}` }}>
      <Typography sx={{ color: GREY, overflowWrap: "anywhere" }}>{item.formula_name}</Typography>
      <Typography sx={{ color: BRAND, mt: 0.5, overflowWrap: "anywhere" }}>
        {item.result.message}
      </Typography>
    </Box>
  );
}
