package vn.norvi.app;

import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;

@CapacitorPlugin(name = "wifinorvi_plugin")
public class WifiNorviPlugin extends Plugin {}
