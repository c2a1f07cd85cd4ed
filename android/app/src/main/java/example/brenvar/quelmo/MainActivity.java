package example.brenvar.quelmo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
