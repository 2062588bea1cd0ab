// Start-up failed before any translation was loaded, so this one text carries its own.
const texts = new Map<string, string>(
  Object.entries({
    vi: "Không thể khởi động Norvi. Vui lòng mở lại ứng dụng.",
    en: "Norvi could not start. Please open the app again.",
    zh: "Norvi 无法启动。请重新打开应用。",
    ja: "Norviを起動できませんでした。アプリをもう一度開いてください。",
    ko: "Norvi를 시작할 수 없습니다. 앱을 다시 열어 주세요.",
  }),
);

/** Puts a plain message where the app would have been. */
export function showStartFailure(): void {
  const language = navigator.language.split("-")[0] ?? "vi";
  const root = document.getElementById("root") ?? document.body;
  const message = document.createElement("p");
  message.textContent = texts.get(language) ?? texts.get("vi")!;
  message.style.cssText = "margin:40vh 24px 0;text-align:center;font:16px sans-serif;color:#333";
  root.replaceChildren(message);
}
