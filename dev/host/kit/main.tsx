/*
 * Mounts the kit page in the root element, or does nothing without one.
 */
import "../../../src/platform/react19Shim";
import "../../../src/main/global.css";
import { createRoot } from "react-dom/client";
import { KitPage } from "./KitPage";

const root = document.getElementById("root");
if (root) createRoot(root).render(<KitPage />);
