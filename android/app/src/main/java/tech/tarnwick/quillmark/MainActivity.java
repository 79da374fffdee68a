package tech.tarnwick.quillmark;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
