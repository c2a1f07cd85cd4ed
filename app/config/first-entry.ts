/**
 * The entry the app was opened on, shared by the Back buttons and the welcome's Start. The mark's
 * name is kept by entries of earlier runs. Loads with the home screen.
 */
import { FirstEntry } from "../../libs/first-entry";

export const firstEntry = new FirstEntry("quelmoFirst");
