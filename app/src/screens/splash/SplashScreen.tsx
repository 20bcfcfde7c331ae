import { useEffect, useRef } from "react";
import { BRAND } from "../colours";
import { PRODUCT_LOGO, SPONSOR_LOGO } from "../frame/assets";
import { useNavigator } from "../navigation";
import { useStore } from "../store-context";
import { startUpSequence } from "./start-up";

/**
 * The first screen: the two logos on the brand colour while the start-up runs. index.html
 * paints the same layout before the script has loaded, so the page never flashes.
 */
export function SplashScreen(props: { preloadHome: () => Promise<unknown> }) {
  const store = useStore();
  const navigator = useNavigator();
  const started = useRef(false);
  const { preloadHome } = props;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startUpSequence(store, navigator, preloadHome);
  }, [store, navigator, preloadHome]);

  return (
    <div className="splash" style={{ background: BRAND }}>
      <div />
      <img src={PRODUCT_LOGO} alt="Velmora" width={250} />
      <img src={SPONSOR_LOGO} alt="Torvalen" width={150} />
    </div>
  );
}
