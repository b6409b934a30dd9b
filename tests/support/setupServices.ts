import { installGameServices } from "../../src/boot/installGameServices";

// Every test file runs on the services a started game has.
installGameServices();
