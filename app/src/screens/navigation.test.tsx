// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorView } from "./NavigatorView";
import {
  NavigationStack,
  type RouteName,
  useBackHandler,
  useNavigator,
  useRouteArgument,
} from "./navigation";

afterEach(cleanup);

function Typing() {
  const [text, setText] = useState("");
  const navigator = useNavigator();
  return (
    <div>
      <input aria-label="E-posta" value={text} onChange={(event) => setText(event.target.value)} />
      <button type="button" onClick={() => void navigator.push("/about", "from home")}>
        aç
      </button>
    </div>
  );
}

function Argument() {
  const argument = useRouteArgument<string>();
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(`closed ${argument}`)}>
      {`argüman ${argument}`}
    </button>
  );
}

function KeepsOnBack() {
  useBackHandler(() => true);
  return <p>tutar</p>;
}

const Empty = () => null;
const screens: Record<RouteName, () => React.ReactNode> = {
  "/splash": Empty,
  "/home": Typing,
  "/formulas": KeepsOnBack,
  "/formula": Empty,
  "/about": Argument,
  "/gdpr": Empty,
  "/privacy": Empty,
  "/termsOfUse": Empty,
  "/categories": Empty,
  "/newest": Empty,
  "/populars": Empty,
};

describe("navigation stack", () => {
  it("resolves a push with the value the screen closes with, and undefined otherwise", async () => {
    const stack = new NavigationStack("/home");
    const withValue = stack.push<string>("/formula");
    stack.pop("result");
    await expect(withValue).resolves.toBe("result");

    const replaced = stack.push("/formula");
    stack.replace("/newest");
    await expect(replaced).resolves.toBeUndefined();
    expect(stack.screens.map((entry) => entry.route)).toEqual(["/home", "/newest"]);
  });

  it("never closes the bottom screen, and reports the back key there as the app's end", () => {
    const stack = new NavigationStack("/splash");
    stack.replace("/home");
    stack.pop();
    expect(stack.screens.map((entry) => entry.route)).toEqual(["/home"]);
    expect(stack.back()).toBe(false);

    void stack.push("/about");
    expect(stack.back()).toBe(true);
    expect(stack.top.route).toBe("/home");
  });

  it("keeps the state of a covered screen and hands each screen its own argument", async () => {
    const stack = new NavigationStack("/home");
    render(<NavigatorView stack={stack} screens={screens} />);
    fireEvent.change(screen.getByLabelText("E-posta"), { target: { value: "a@b.c" } });
    fireEvent.click(screen.getByText("aç"));

    const top = await screen.findByText("argüman from home");
    expect(screen.queryByRole("textbox")).toBeNull(); // covered: hidden, but still mounted
    act(() => fireEvent.click(top));
    expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe("a@b.c");
  });

  it("lets the top screen keep itself open on the back key", async () => {
    const stack = new NavigationStack("/home");
    render(<NavigatorView stack={stack} screens={screens} />);
    act(() => void stack.push("/formulas"));
    await screen.findByText("tutar");
    let kept = false;
    act(() => {
      kept = stack.back();
    });
    expect(kept).toBe(true);
    expect(stack.top.route).toBe("/formulas");
  });
});
