import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useSyncExternalStore } from "react";
import type { RootStore } from "../../state/root-store";
import { openAboveHome } from "../frame/home-navigation";
import { ICONS, type IconCode } from "../icons";
import { type Navigator, useNavigator } from "../navigation";
import { useStore } from "../store-context";
import { tileColumns } from "./tile-columns";

function started(load: Promise<unknown>): void {
  // Background loads report nothing; the lists show what the store holds.
  load.catch(() => {});
}

interface Tile {
  readonly label: string;
  readonly icon: IconCode;
  readonly colour: string;
  readonly run: (store: RootStore, navigator: Navigator) => void;
}

const TILES: readonly Tile[] = [
  {
    label: "Popüler",
    icon: 0xe486,
    colour: "#F44336",
    run: (store, navigator) => {
      started(store.fetchPopulars());
      void openAboveHome(store, navigator, "/populars");
    },
  },
  {
    label: "En Yeniler",
    icon: 0xe15a,
    colour: "#4CAF50",
    run: (store, navigator) => {
      started(store.fetchNewest());
      void openAboveHome(store, navigator, "/newest");
    },
  },
  {
    label: "Favoriler",
    icon: 0xe5fa,
    colour: "#2196F3",
    run: (store) => {
      started(store.fetchFavourites());
      store.changeBottomNavigatorBarSegment(0);
      store.changeBottomNavigatorBarIndex(1);
    },
  },
  {
    label: "Uzmanlık",
    icon: 0xe491,
    colour: "#FFAB40",
    run: (store, navigator) => void openAboveHome(store, navigator, "/categories"),
  },
  {
    label: "Hepsi",
    icon: 0xe3dc,
    colour: "#FF4081",
    run: (store, navigator) => void openAboveHome(store, navigator, "/formulas"),
  },
];

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
}

/** The home tab's shortcut tiles, 2, 3 or 6 to a row by the screen's width. */
export function ShortcutTiles() {
  const store = useStore();
  const navigator = useNavigator();
  const columns = useSyncExternalStore(subscribeToResize, () => tileColumns(window.innerWidth));
  return (
    <Box
      sx={{
        display: "grid",
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: 1,
        p: 1,
      }}
    >
      {TILES.map((tile) => {
        const Icon = ICONS[tile.icon];
        return (
          <ButtonBase
            key={tile.label}
            onClick={() => tile.run(store, navigator)}
            sx={{
              bgcolor: tile.colour,
              color: "white",
              borderRadius: 2,
              minHeight: 88,
              p: 1,
              display: "flex",
              flexDirection: "column",
              gap: 0.5,
            }}
          >
            <Icon sx={{ fontSize: 32 }} />
            <Typography
              variant="body2"
              lang="tr"
              sx={{
                width: "100%",
                fontWeight: 500,
                textAlign: "center",
                overflowWrap: "break-word",
                hyphens: "auto",
              }}
            >
              {tile.label}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
