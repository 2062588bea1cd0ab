// @vitest-environment happy-dom
import Edit from "@mui/icons-material/Edit";
import Person from "@mui/icons-material/Person";
import IconButton from "@mui/material/IconButton";
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TexFieldItem } from "./tex_field_item";

afterEach(cleanup);

function card(action?: React.ReactNode) {
  return render(
    <TexFieldItem
      title="Full name"
      icon={<Person data-testid="lead-icon" />}
      child={<input aria-label="full name field" />}
      action={action}
    />,
  );
}

const parts = () => Array.from(screen.getByTestId("field-card-band").children) as HTMLElement[];

describe("TexFieldItem", () => {
  it("shows the icon, the title and the action in the band, and the field below it", () => {
    const onEdit = vi.fn();
    card(
      <IconButton aria-label="edit" onClick={onEdit}>
        <Edit />
      </IconButton>,
    );
    const [lead, title, end] = parts();
    expect(within(lead as HTMLElement).getByTestId("lead-icon")).toBeInTheDocument();
    expect(title).toHaveTextContent("Full name");
    fireEvent.click(within(end as HTMLElement).getByRole("button", { name: "edit" }));
    expect(onEdit).toHaveBeenCalledOnce();
    expect(screen.getByLabelText("full name field")).toBeInTheDocument();
  });

  it("shares the band 1 : 4 : 1 and lets a long title wrap inside its share", () => {
    card();
    const grow = parts().map((element) => getComputedStyle(element).flexGrow);
    expect(grow).toEqual(["1", "4", "1"]);
    const title = parts()[1] as HTMLElement;
    expect(getComputedStyle(title).minWidth).toBe("0");
    expect(getComputedStyle(title).overflowWrap).toBe("anywhere");
  });

  it("keeps an inert, hidden placeholder where no action is given", () => {
    card();
    expect(screen.queryByRole("button")).toBeNull();
    const placeholder = (parts()[2] as HTMLElement).querySelector("button");
    expect(placeholder).toBeDisabled();
    expect(placeholder).toHaveAttribute("aria-hidden", "true");
    expect(placeholder).toHaveAttribute("tabindex", "-1");
  });
});
