package vn.norvi.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
